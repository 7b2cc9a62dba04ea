import type { Action } from '../types';
import {
  SET_CERTIFICATE_PATH,
  SET_IS_LOADING_DOWNLOAD_PDF,
  SET_IS_LOADING_GENERATE_PDF,
  type CertificatePage,
} from './types';

export interface GenerateCertificateState {
  /** Page image of the last generated certificate; null before the first and during a generation. */
  pathCertificate: CertificatePage | null;
  /** A generation runs; never persisted. */
  isLoadingGenerate: boolean;
  /** A gallery save runs; never persisted. */
  isLoadingDownload: boolean;
}

export const generateCertificateInitialState: GenerateCertificateState = {
  pathCertificate: null,
  isLoadingGenerate: false,
  isLoadingDownload: false,
};

export function generateCertificateReducer(
  state: GenerateCertificateState = generateCertificateInitialState,
  action: Action,
): GenerateCertificateState {
  switch (action.type) {
    case SET_CERTIFICATE_PATH:
      return { ...state, pathCertificate: action.payload as CertificatePage | null };
    case SET_IS_LOADING_GENERATE_PDF:
      return { ...state, isLoadingGenerate: action.payload as boolean };
    case SET_IS_LOADING_DOWNLOAD_PDF:
      return { ...state, isLoadingDownload: action.payload as boolean };
    default:
      return state;
  }
}
