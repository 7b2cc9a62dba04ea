export const SET_CERTIFICATE_PATH = 'CERTIFICATE/SET_CERTIFICATE_PATH';
export const SET_IS_LOADING_GENERATE_PDF = 'CERTIFICATE/SET_IS_LOADING_GENERATE_PDF';
export const SET_IS_LOADING_DOWNLOAD_PDF = 'CERTIFICATE/SET_IS_LOADING_DOWNLOAD_PDF';

/** A rendered certificate page as the page renderer returns it; `uri` is the PNG's file URL. */
export interface CertificatePage {
  uri: string;
}
