import { Platform } from 'react-native';
import type { CertificateAssets, CertificateFontFace } from './types';

// On a device the fonts and pictures ship as native files read by file URL:
// Android's asset folder, iOS's main bundle folder.
const BASE = Platform.OS === 'ios' ? 'file:///main-bundle/' : 'file:///android_asset/';
const FONTS = Platform.OS === 'ios' ? BASE : `${BASE}fonts/`;

const face = (weight: number, style: 'normal' | 'italic', file: string): CertificateFontFace => ({
  weight,
  style,
  sources: [{ url: `${FONTS}${file}.ttf` }],
});

export function certificateAssets(): CertificateAssets {
  return {
    fonts: [
      face(900, 'normal', 'Montserrat-Black'),
      face(800, 'normal', 'Montserrat-ExtraBold'),
      face(700, 'normal', 'Montserrat-Bold'),
      face(600, 'normal', 'Montserrat-SemiBold'),
      face(500, 'normal', 'Montserrat-Medium'),
      face(400, 'normal', 'Montserrat-Regular'),
      face(400, 'italic', 'Montserrat-Italic'),
      face(700, 'italic', 'Montserrat-BoldItalic'),
    ],
    brainLogo: `${BASE}certificate/brain-logo.svg`,
    rosette: `${BASE}certificate/rosette.svg`,
  };
}
