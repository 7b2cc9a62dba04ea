// Registers the seven Montserrat faces under the family names the styles use, as
// WOFF2 split by script: a page in English fetches only the Latin files, a page in
// Czech, Polish, Romanian or Turkish also the extended ones. Text paints at once in
// a fallback face (font-display: swap).
import regular from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2';
import regularExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-normal.woff2';
import medium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2';
import mediumExt from '@fontsource/montserrat/files/montserrat-latin-ext-500-normal.woff2';
import semiBold from '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2';
import semiBoldExt from '@fontsource/montserrat/files/montserrat-latin-ext-600-normal.woff2';
import bold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2';
import boldExt from '@fontsource/montserrat/files/montserrat-latin-ext-700-normal.woff2';
import extraBold from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2';
import extraBoldExt from '@fontsource/montserrat/files/montserrat-latin-ext-800-normal.woff2';
import black from '@fontsource/montserrat/files/montserrat-latin-900-normal.woff2';
import blackExt from '@fontsource/montserrat/files/montserrat-latin-ext-900-normal.woff2';
import italic from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2';
import italicExt from '@fontsource/montserrat/files/montserrat-latin-ext-400-italic.woff2';
import {
  Montserrat400,
  Montserrat500,
  Montserrat600,
  Montserrat700,
  Montserrat800,
  Montserrat900,
  MontserratItalic400,
} from '../../constants/fonts';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** Family, Latin file, extended-Latin file. */
const FACES: readonly [string, string, string][] = [
  [Montserrat400, regular, regularExt],
  [Montserrat500, medium, mediumExt],
  [Montserrat600, semiBold, semiBoldExt],
  [Montserrat700, bold, boldExt],
  [Montserrat800, extraBold, extraBoldExt],
  [Montserrat900, black, blackExt],
  [MontserratItalic400, italic, italicExt],
];

/**
 * The faces Today and Welcome draw (labels, titles, figures): fetched before they are asked for,
 * so the first screen is not laid out again when a face arrives late.
 */
const FIRST_SCREEN_FACES: readonly string[] = [Montserrat500, Montserrat600, Montserrat700, Montserrat800];

const face = (family: string, url: string, range: string) =>
  `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;unicode-range:${range};}`;

export function registerFonts(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = FACES.flatMap(([family, latin, ext]) => [
    face(family, ext, LATIN_EXT),
    face(family, latin, LATIN),
  ]).join('\n');
  document.head.appendChild(style);
  for (const [family, latin] of FACES) {
    if (!FIRST_SCREEN_FACES.includes(family)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = latin;
    document.head.appendChild(link);
  }
}
