import { reset } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { AuthClient, ProfileClient } from '../../services/account/client';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { errorMessage } from '../../services/http/timedFetch';
import { isRecord } from '../../utils/isRecord';
import { clearCertificateState } from '../iqTest/actions';
import { resetEmailStep } from '../profile/actions';
import type { AppThunk } from '../types';
import { setAccessToken, setDeviceId, setIsAuth, setPending, setUserIdKelvra } from './creators';
import { isIqTestOpened } from './iqTestOpened';
import { startCertificateFlow, type AccountProfile } from './startCertificateFlow';
import type { UserId } from './types';

/** Leaves "Loading": "Welcome" while the onboarding is due and enabled, else "Main". */
export const resetToFirstScreen =
  (onboardingInited: boolean, onboardingEnabled: boolean): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(reset(onboardingInited && onboardingEnabled ? ROUTES.WELCOME : ROUTES.MAIN));

const isUserId = (value: unknown): value is UserId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Loads the account profile and takes its ids. Never rejects: a failure is written as "err". */
export const getUserProfile =
  (token: string, afterCodeLogin = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const reply = await ProfileClient.getUserProfile(token, !afterCodeLogin);
      const data: unknown = isRecord(reply) ? reply.data : undefined;
      if (!isRecord(data)) throw new Error('Profile reply without data');
      const profile = data as AccountProfile;
      const withCertificate = getState().remoteConfig.iq_certificate_onboarding === true;
      if (isUserId(profile.id)) dispatch(setUserIdKelvra(profile.id));
      const deviceId = typeof profile.device_id === 'string' && profile.device_id !== '' ? profile.device_id : null;
      if (deviceId) dispatch(setDeviceId(deviceId));
      if (afterCodeLogin)
        AppAnalytics.trackEvent(EVENT_CATEGORIES.APP_CATEGORY, 'web_uuid', { uuid: deviceId, mode: 'email' });
      AppAnalytics.setUserProperty('is_web', true);
      if (withCertificate) dispatch(startCertificateFlow(profile));
    } catch (e) {
      console.warn('err', errorMessage(e));
    }
  };

/**
 * Logs in by the stored device id. Resolves once the login answer has been read
 * (at once without a device id); the profile load and the way out of "Loading"
 * follow without being waited for. A failed login still leaves "Loading" by the
 * first-screen rule and keeps the device id for the next start. Never rejects.
 */
export const initByDeviceId = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  const deviceId = state.auth.device_id;
  const onboardingInited = state.onboarding.onboardingInited;
  const onboardingEnabled = state.remoteConfig.onboardingEnabled;
  if (!deviceId) return;

  let token: string;
  try {
    const reply = await AuthClient.authWithDeviceId(deviceId);
    const received = isRecord(reply) ? reply.access_token : undefined;
    if (typeof received !== 'string' || received === '') {
      const message =
        isRecord(reply) && typeof reply.message === 'string' ? reply.message : 'Login reply without a token';
      throw new Error(message);
    }
    token = received;
  } catch (e) {
    console.warn('err', errorMessage(e));
    void dispatch(resetToFirstScreen(onboardingInited, onboardingEnabled));
    return;
  }

  // Stored before the profile load, so a certificate upload it starts carries the new token.
  dispatch(setAccessToken(token));
  void dispatch(getUserProfile(token))
    .then(async () => {
      dispatch(setIsAuth(true));
      AppAnalytics.setUserProperty('is_web', true);
      if (!isIqTestOpened()) await dispatch(resetToFirstScreen(onboardingInited, onboardingEnabled));
    })
    .catch((e: unknown) => console.warn('err', errorMessage(e)));
};

/**
 * Signs out on this device: forgets the device id and the access token (the
 * user id stays), empties the certificate and returns the e-mail sign-in to its
 * first step.
 */
export const onLogout = (): AppThunk => (dispatch) => {
  dispatch(setPending(true));
  try {
    dispatch(setDeviceId(null));
    dispatch(setIsAuth(false));
    dispatch(setAccessToken(null));
    dispatch(clearCertificateState());
    dispatch(resetEmailStep());
    AppAnalytics.setUserProperty('is_web', false);
  } catch (e) {
    console.warn('err', errorMessage(e));
  } finally {
    dispatch(setPending(false));
  }
};
