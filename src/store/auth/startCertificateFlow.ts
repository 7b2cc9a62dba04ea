import { reset } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { getRandomIntInclusive } from '../../utils/random';
import { isRecord } from '../../utils/isRecord';
import { hideCurrentAlert } from '../alerts/actions';
import {
  setDateCertificate,
  setEmailCertificate,
  setIsSowCertificateGenerated,
  setNameCertificate,
  setScoreCertificate,
  setSetIdCertificate,
} from '../iqTest/actions';
import type { CertificateValue } from '../iqTest/types';
import type { AppDispatch, AppThunk } from '../types';
import { changeUserProfile, type CertificateRecord } from './changeUserProfile';
import { markIqTestOpened } from './iqTestOpened';

/** The account profile of "user/profile" (`data`). */
export interface AccountProfile {
  id?: unknown;
  device_id?: unknown;
  profile_data?: unknown;
  [field: string]: unknown;
}

/** Present and not "", 0, false or null. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** A value the slice can hold; anything else counts as unset (""). */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const asValue = (value: unknown): CertificateValue =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

const MIN_DRAWN_SCORE = 103;
const MAX_DRAWN_SCORE = 130;

function openTest(dispatch: AppDispatch): void {
  void dispatch(reset(ROUTES.IQ_TEST));
  void dispatch(hideCurrentAlert());
  dispatch(setIsSowCertificateGenerated(true));
  markIqTestOpened();
}

/**
 * After a profile load: restores the certificate from the account, uploads the one
 * made on this device, or opens the IQ test with the account's score, the score drawn
 * for it before, or a new drawn one.
 */
export const startCertificateFlow =
  (profile: AccountProfile): AppThunk =>
  (dispatch, getState) => {
    const iq = getState().iqTest;
    const local: CertificateRecord = {
      n: iq.nameCertificate,
      e: iq.emailCertificate,
      iq: iq.scoreCertificate,
      d: iq.dataCertificate,
      id: iq.idCertificate,
    };
    const localComplete = !iq.isShowCertificateGenerated && Object.values(local).every(isSet);
    const saved = isRecord(profile.profile_data) ? profile.profile_data : {};

    if (isSet(saved.iq) && isSet(asValue(saved.iq))) {
      dispatch(setScoreCertificate(asValue(saved.iq)));
      if ([saved.n, saved.e, saved.d, saved.id].some(isSet)) {
        // A field the account lacks is written as "", never left without a value.
        dispatch(setNameCertificate(asText(saved.n)));
        dispatch(setEmailCertificate(asText(saved.e)));
        dispatch(setDateCertificate(asText(saved.d)));
        dispatch(setSetIdCertificate(asValue(saved.id)));
        return;
      }
      if (localComplete) {
        void dispatch(changeUserProfile(local));
        return;
      }
      openTest(dispatch);
      return;
    }

    if (localComplete) {
      void dispatch(changeUserProfile(local));
      return;
    }
    // Drawn once and kept with the test: a later load (a reload on the certificate
    // step) must not give the stored certificate another score than the mailed one.
    if (!isSet(iq.scoreCertificate)) {
      dispatch(setScoreCertificate(getRandomIntInclusive(MIN_DRAWN_SCORE, MAX_DRAWN_SCORE)));
    }
    openTest(dispatch);
  };
