import type { CertificateValue } from '../store/iqTest/types';

/** What a certificate is made of. */
export interface CertificateRequest {
  name: string;
  email: string;
  iqScore: CertificateValue;
  certId: CertificateValue;
  /** DD.MM.YYYY */
  date: string;
  /** The IQ test's e-mail step: the certificate is mailed and the test moves on. */
  isSendEmail: boolean;
}

export interface FontFaceSource {
  url: string;
  /** CSS unicode-range of the file; none for a file that holds every character. */
  unicodeRange?: string;
}

export interface CertificateFontFace {
  weight: number;
  style: 'normal' | 'italic';
  sources: readonly FontFaceSource[];
}

/** Files the page loads by URL: fonts and the two pictures. */
export interface CertificateAssets {
  fonts: readonly CertificateFontFace[];
  brainLogo: string;
  rosette: string;
}
