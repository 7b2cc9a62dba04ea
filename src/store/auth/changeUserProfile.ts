import { ProfileClient } from '../../services/account/client';
import { errorMessage } from '../../services/http/timedFetch';
import type { AppThunk } from '../types';

/** The certificate record kept in the account profile as `profile_data`. */
export interface CertificateRecord {
  n: unknown;
  e: unknown;
  iq: unknown;
  d: unknown;
  id: unknown;
}

/**
 * Uploads the certificate record into the account profile. The reply is not
 * read; without a token or user id nothing is sent. Never rejects.
 */
export const changeUserProfile =
  (record: CertificateRecord): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const { accessToken, userId } = getState().auth;
    try {
      await ProfileClient.changeUserProfiles(accessToken, userId, { ...record });
    } catch (e) {
      console.warn('Response error:', errorMessage(e));
    }
  };
