import { reset } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { AuthClient, ProfileClient } from '../../services/account/client';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { errorMessage } from '../../services/http/timedFetch';
import { isRecord } from '../../utils/isRecord';
import { ALERT_IDS, ALERT_VARIANTS, showAlert } from '../alerts/actions';
import { clearCertificateState } from '../iqTest/actions';
import { hideCurrentModal, MODAL_IDS, showModal } from '../modals/actions';
import { resetEmailStep, setEmail } from '../profile/actions';
import type { AppThunk } from '../types';
import {
  setAccessToken,
  setDeviceId,
  setError,
  setIsAuth,
  setPending,
  setTimerSendAgain,
  setUserIdKelvra,
} from './creators';
import { getError } from './getError';
import { isIqTestOpened } from './iqTestOpened';
import { startCertificateFlow, type AccountProfile } from './startCertificateFlow';
import { TIMER_SEND_AGAIN_SECONDS, type UserId } from './types';

const AUTH = EVENT_CATEGORIES.AUTHORIZATION_CATEGORY;

/** Leaves "Loading": "Welcome" while the onboarding is due and enabled, else "Main". */
export const resetToFirstScreen =
  (onboardingInited: boolean, onboardingEnabled: boolean): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(reset(onboardingInited && onboardingEnabled ? ROUTES.WELCOME : ROUTES.MAIN));

const isUserId = (value: unknown): value is UserId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Reads a reply body as JSON; a failure status fails with the user text of its message. */
async function readReply(response: Response | null): Promise<Record<string, unknown>> {
  if (!response) throw new Error('No project to request a code for');
  const body: unknown = await response.json();
  const reply = isRecord(body) ? body : {};
  if (!response.ok) throw new Error(getError(reply.message));
  return reply;
}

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
 * Asks the backend to mail a one-time code. With `onSuccess` (the sign-in slides)
 * it is called; without (the login modal) the modal gives way to the code modal.
 */
export const onLogin =
  (email: string, onSuccess?: () => unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setPending(true));
    dispatch(setEmail(email));
    try {
      await readReply(await AuthClient.sendOneTimeCode(email));
      dispatch(setError(null));
      AppAnalytics.trackEvent(AUTH, 'login_email_success', { text: email });
      if (onSuccess) await onSuccess();
      else {
        void dispatch(hideCurrentModal());
        dispatch(showModal(MODAL_IDS.PROFILE_VERIFY_CODE));
      }
    } catch (e) {
      const text = getError(errorMessage(e));
      dispatch(setError(text));
      AppAnalytics.trackEvent(AUTH, 'login_email_failed', { text });
    } finally {
      dispatch(setPending(false));
    }
  };

/** Requests a new code for the address of the last request; success restarts the resend countdown. */
export const onSendAgain = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setPending(true));
  const { email } = getState().profile;
  try {
    await readReply(await AuthClient.sendOneTimeCode(email));
    dispatch(setTimerSendAgain(TIMER_SEND_AGAIN_SECONDS));
    dispatch(setError(null));
  } catch (e) {
    dispatch(setError(getError(errorMessage(e))));
  } finally {
    dispatch(setPending(false));
  }
};

/**
 * Logs in with a one-time code, then loads the profile. Any failure of the login
 * shows "Incorrect code" (the event carries the real reason); a failure after the
 * login has succeeded only goes to the console.
 */
export const onVerifyCode =
  (code: string, email: string, onSuccess?: () => unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setPending(true));
    try {
      let token: string;
      try {
        const reply = await readReply(await AuthClient.authWithCode(code, email));
        // A reply without a token is no login.
        if (typeof reply.access_token !== 'string' || reply.access_token === '')
          throw new Error('Login reply without a token');
        token = reply.access_token;
      } catch (e) {
        dispatch(setError('Incorrect code'));
        AppAnalytics.trackEvent(AUTH, 'verification_code_failed', { text: getError(errorMessage(e)) });
        return;
      }
      dispatch(setAccessToken(token));
      dispatch(setIsAuth(true));
      AppAnalytics.trackEvent(AUTH, 'verification_code_success');
      await dispatch(getUserProfile(token, true));
      dispatch(setError(null));
      try {
        if (onSuccess) await onSuccess();
        else {
          void dispatch(hideCurrentModal());
          dispatch(
            showAlert(ALERT_IDS.STATUS, {
              variant: ALERT_VARIANTS.SUCCESS,
              description: ALERT_VARIANTS.DESCRIPTION.AUTH_SUCCESSFULLY,
            }),
          );
        }
      } catch (e) {
        console.warn('err', errorMessage(e));
      }
    } finally {
      dispatch(setPending(false));
    }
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

/** A local account: signed in with the address, without a request (nothing is sent without a token). */
export const onCreateAccount =
  (email: string): AppThunk =>
  (dispatch) => {
    dispatch(setIsAuth(true));
    dispatch(setEmail(email));
    void dispatch(hideCurrentModal());
  };
