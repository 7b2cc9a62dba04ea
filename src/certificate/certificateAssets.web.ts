/*
 * Builds the web table of fonts and pictures for the certificate page. The bundler turns each
 * import into an address, which is made absolute when the table is asked for, since the page does
 * not share this document's base. Each font face comes as two files, one for basic Latin and one
 * for extended Latin, with the character ranges that tell the browser which one to load.
 */
import black from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2?url';
import blackExt from '@fontsource/montserrat/files/montserrat-latin-ext-900-normal.woff2?url';
import extraBold from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url';
import extraBoldExt from '@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2?url';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import boldExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2?url';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2?url';
import semiBoldExt from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2?url';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import mediumExt from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2?url';
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';
import regularExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2?url';
import italic from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2?url';
import italicExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-italic.woff2?url';
import boldItalic from '@fontsource/montserrat/files/montserrat-latin-700-italic.woff2?url';
import boldItalicExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-italic.woff2?url';
import brainLogo from '../assets/certificate/brain-logo.svg?url';
import rosette from '../assets/certificate/rosette.svg?url';
import type { CertificateAssets, CertificateFontFace } from './types';

// The page is rendered in a frame of its own: every address is made absolute.
const absolute = (url: string): string => new URL(url, globalThis.location.href).href;

/**
 * A character in this range is drawn from the basic file: "ë" is U+00EB, inside U+0000-00FF.
 */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
/**
 * Covers letters such as "ł" (U+0142). Some characters are in both ranges, for example U+0131 and
 * U+0308, so the order of the two sources matters.
 */
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const face = (weight: number, style: 'normal' | 'italic', latin: string, ext: string): CertificateFontFace => ({
  weight,
  style,
  sources: [
    { url: absolute(ext), unicodeRange: LATIN_EXT },
    { url: absolute(latin), unicodeRange: LATIN },
  ],
});

/**
 * Reads the current location at each call, not on import, so a document location must exist by the
 * time it is called.
 */
export function certificateAssets(): CertificateAssets {
  return {
    fonts: [
      face(900, 'normal', black, blackExt),
      face(800, 'normal', extraBold, extraBoldExt),
      face(700, 'normal', bold, boldExt),
      face(600, 'normal', semiBold, semiBoldExt),
      face(500, 'normal', medium, mediumExt),
      face(400, 'normal', regular, regularExt),
      face(400, 'italic', italic, italicExt),
      face(700, 'italic', boldItalic, boldItalicExt),
    ],
    brainLogo: absolute(brainLogo),
    rosette: absolute(rosette),
  };
}
