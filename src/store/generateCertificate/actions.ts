/*
 * Builds the actions that carry the certificate page, or null for none, and the two busy flags to
 * their reducer; nothing changes until a result is dispatched.
 */
import type { Action } from '../types';
import {
  SET_CERTIFICATE_PATH,
  SET_IS_LOADING_DOWNLOAD_PDF,
  SET_IS_LOADING_GENERATE_PDF,
  type CertificatePage,
} from './types';

export const setCertificatePath = (page: CertificatePage | null): Action<CertificatePage | null> => ({
  type: SET_CERTIFICATE_PATH,
  payload: page,
});

export const isLoadingGeneratePdf = (flag: boolean): Action<boolean> => ({
  type: SET_IS_LOADING_GENERATE_PDF,
  payload: flag,
});

export const isLoadingDownloadPdf = (flag: boolean): Action<boolean> => ({
  type: SET_IS_LOADING_DOWNLOAD_PDF,
  payload: flag,
});
