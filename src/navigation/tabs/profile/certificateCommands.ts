// The certificate commands the Profile card and its download modal run.
export type { CertificateRequest } from '../../../certificate/types';
export { generateCertificatePdf } from '../../../certificate/generateCertificatePdf';
export { downloadCertificate } from '../../../certificate/downloadCertificate';
