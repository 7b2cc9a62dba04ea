import { reset } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { AuthClient, ProfileClient } from '../../services/account/client';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { errorMessage } from '../../services/http/timedFetch';
import type { Action, AppThunk } from '../types';
import {
  CLEAR_AUTH_DATA,
  SET_ACCESS_TOKEN,
  SET_ATTRIBUTION,
  SET_AUTH,
  SET_COUNT_ATTRIBUTION,
  SET_DEVICE_ID,
  SET_ERROR,
  SET_PENDING,
  SET_TIMER_SEND_AGAIN,
  SET_USER_ID_KELVRA,
  type AuthError,
  type UserId,
} from './types';

export const setIsAuth = (isAuth: boolean): Action<boolean> => ({ type: SET_AUTH, payload: isAuth });

export const setDeviceId = (deviceId: string | null): Action<string | null> => ({
  type: SET_DEVICE_ID,
  payload: deviceId,
});

export const setPending = (pending: boolean): Action<boolean> => ({ type: SET_PENDING, payload: pending });

export const setError = (error: AuthError | null): Action<AuthError | null> => ({
  type: SET_ERROR,
  payload: error,
});

export const setTimerSendAgain = (seconds: number): Action<number> => ({
  type: SET_TIMER_SEND_AGAIN,
  payload: seconds,
});

/** null forgets the token (sign-out). */
export const setAccessToken = (token: string | null): Action<string | null> => ({
  type: SET_ACCESS_TOKEN,
  payload: token,
});

export const setUserIdKelvra = (userId: UserId | null): Action<UserId | null> => ({
  type: SET_USER_ID_KELVRA,
  payload: userId,
});

export const setAttributionAction = (attribution: string): Action<string> => ({
  type: SET_ATTRIBUTION,
  payload: attribution,
});

export const setCountAttributionAction = (count: number): Action<number> => ({
  type: SET_COUNT_ATTRIBUTION,
  payload: count,
});

export const clearAuthData = (): Action => ({ type: CLEAR_AUTH_DATA });

// ---- commands ----

// Set once the certificate flow has opened the IQ test in this run; the
// device-id login then leaves navigation to it.
let iqTestOpened = false;

export function isIqTestOpened(): boolean {
  return iqTestOpened;
}

export function setIqTestOpened(opened: boolean): void {
  iqTestOpened = opened;
}

/** The account profile of "user/profile" (`data`). */
export interface AccountProfile {
  id?: unknown;
  device_id?: unknown;
  profile_data?: unknown;
  [field: string]: unknown;
}

/**
 * Starts the certificate flow for a loaded profile. The IQ certificate is not in
 * the app yet: until it is, the flow keeps the user where the login takes him.
 */
export const startCertificateFlow =
  (_profile: AccountProfile): AppThunk<Promise<void>> =>
  async () => {};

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
      const data: unknown = typeof reply === 'object' && reply !== null ? reply.data : undefined;
      if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('Profile reply without data');
      const profile = data as AccountProfile;
      const withCertificate = getState().remoteConfig.iq_certificate_onboarding === true;
      if (isUserId(profile.id)) dispatch(setUserIdKelvra(profile.id));
      const deviceId = typeof profile.device_id === 'string' && profile.device_id !== '' ? profile.device_id : null;
      if (deviceId) dispatch(setDeviceId(deviceId));
      if (afterCodeLogin) AppAnalytics.trackEvent(EVENT_CATEGORIES.APP_CATEGORY, 'web_uuid', { uuid: deviceId, mode: 'email' });
      AppAnalytics.setUserProperty('is_web', true);
      if (withCertificate) await dispatch(startCertificateFlow(profile));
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
    const received = typeof reply === 'object' && reply !== null ? reply.access_token : undefined;
    if (typeof received !== 'string' || received === '') {
      const message = typeof reply?.message === 'string' ? reply.message : 'Login reply without a token';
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
  void dispatch(getUserProfile(token)).then(async () => {
    dispatch(setIsAuth(true));
    AppAnalytics.setUserProperty('is_web', true);
    if (!iqTestOpened) await dispatch(resetToFirstScreen(onboardingInited, onboardingEnabled));
  }).catch((e: unknown) => console.warn('err', errorMessage(e)));
};
