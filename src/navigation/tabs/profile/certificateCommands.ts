// The certificate commands the Profile card and its download modal run. The
// certificate module (page, PDF, page image, gallery) provides them; until it is
// part of this build they only say so and resolve, so the card and the modal
// still open and close as they will with it.
import type { CertificateValue } from '../../../store/iqTest/types';
import type { AppThunk } from '../../../store/types';

/** What a certificate generation prints; `isSendEmail` false for a regeneration from Profile. */
export interface CertificateRequest {
  name: string;
  email: string;
  iqScore: CertificateValue;
  certId: CertificateValue;
  /** DD.MM.YYYY. */
  date: string;
  isSendEmail: boolean;
}

/** Fills the page, renders the PDF and its page image; always resolves. */
export const generateCertificatePdf =
  (_request: CertificateRequest): AppThunk<Promise<void>> =>
  () => {
    console.warn('Certificate generation is not part of this build');
    return Promise.resolve();
  };

/** Saves the last page image to the gallery and confirms it; always resolves. */
export const downloadCertificate = (): AppThunk<Promise<void>> => () => {
  console.warn('Error generating images:', 'no certificate page');
  return Promise.resolve();
};
