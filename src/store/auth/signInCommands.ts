import { AuthClient } from '../../services/account/client';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { errorMessage } from '../../services/http/timedFetch';
import { isRecord } from '../../utils/isRecord';
import { ALERT_IDS, ALERT_VARIANTS, showAlert } from '../alerts/actions';
import { hideCurrentModal, MODAL_IDS, showModal } from '../modals/actions';
import { setEmail } from '../profile/actions';
import type { AppThunk } from '../types';
import { getUserProfile } from './commands';
import { setAccessToken, setCodeSentAt, setError, setIsAuth, setPending, setTimerSendAgain } from './creators';
import { getError } from './getError';
import { TIMER_SEND_AGAIN_SECONDS } from './types';

// The sign-in commands of the e-mail slides and the account modals: a module of
// their own, so that a start which shows neither never loads them.

const AUTH = EVENT_CATEGORIES.AUTHORIZATION_CATEGORY;

/** Reads a reply body as JSON; a failure status fails with the user text of its message. */
async function readReply(response: Response | null): Promise<Record<string, unknown>> {
  if (!response) throw new Error('No project to request a code for');
  const body: unknown = await response.json();
  const reply = isRecord(body) ? body : {};
  if (!response.ok) throw new Error(getError(reply.message));
  return reply;
}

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
      dispatch(setCodeSentAt(Date.now()));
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
    dispatch(setCodeSentAt(Date.now()));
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

/** A local account: signed in with the address, without a request (nothing is sent without a token). */
export const onCreateAccount =
  (email: string): AppThunk =>
  (dispatch) => {
    dispatch(setIsAuth(true));
    dispatch(setEmail(email));
    void dispatch(hideCurrentModal());
  };
