import { network, type NetworkState } from '../platform/network';
import { tracking } from '../platform/tracking';
import { setBaseUrl, setSystemProject } from '../services/account/client';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import { errorMessage } from '../services/http/timedFetch';
import { ALERT_IDS, ALERT_VARIANTS, hideCurrentAlert, showAlert } from '../store/alerts/actions';
import { setAppInited, setFirstStart } from '../store/app/actions';
import { initByDeviceId, resetToFirstScreen } from '../store/auth/actions';
import { setLessonDataFromCloudfront } from '../store/lessonsData/actions';
import { setDefaultLanguage } from '../store/settings/actions';
import { startAttributeDecay } from '../store/stats/actions';
import { setIsShowTutorial } from '../store/tutorial/actions';
import type { AppDispatch, AppThunk, GetState } from '../store/types';

const NOT_CONNECTED = 'Not internet connection';

let stopWaitingForNetwork: (() => void) | null = null;

/** Offline start: once the network is back, the offline alert closes and the chain runs again. */
function rerunWhenConnected(dispatch: AppDispatch): void {
  if (stopWaitingForNetwork) return;
  stopWaitingForNetwork = network.addListener((state) => {
    if (state.isConnected !== true) return;
    stopWaitingForNetwork?.();
    stopWaitingForNetwork = null;
    void dispatch(hideCurrentAlert());
    void dispatch(init());
  });
}

const leaveLoading = (dispatch: AppDispatch, getState: GetState): Promise<void> =>
  dispatch(resetToFirstScreen(getState().onboarding.onboardingInited, getState().remoteConfig.onboardingEnabled));

/** Steps after the network check: analytics, remote configuration, services, login, first screen. */
async function runStartUp(dispatch: AppDispatch, getState: GetState): Promise<void> {
  // Its code (the configuration client) is not needed to draw anything: fetched beside the analytics start.
  const remoteConfig = import('../services/remoteConfig/start');
  // Awaited below; a start that ends before that must not leave it unhandled.
  remoteConfig.catch(() => undefined);
  let analyticsReady: Promise<unknown>;
  try {
    analyticsReady = AppAnalytics.init(getState);
  } catch (e) {
    console.warn(errorMessage(e));
    await leaveLoading(dispatch, getState);
    return;
  }

  let deviceId: string | null;
  try {
    await analyticsReady;
    AppAnalytics.setUserProperty('is_web', false);
    await dispatch((await remoteConfig).init());

    const state = getState();
    const { login_payment_systems_project: projects, base_url_kelvra: baseUrl } = state.remoteConfig;
    const { language } = state.settings;
    const { isFirstStart } = state.app;
    // Read after the remote-configuration start: a device id it took counts.
    deviceId = state.auth.device_id;

    if (!language) void dispatch(setDefaultLanguage());
    // Not waited for, and nothing on the first screen needs it: its eleven requests go out
    // in the next task, not in the way of the login and of the first screen's drawing.
    setTimeout(() => void dispatch(setLessonDataFromCloudfront()), 0);
    setSystemProject(projects);
    setBaseUrl(baseUrl);
    if (isFirstStart) dispatch(setIsShowTutorial(true));
  } catch (e) {
    console.warn('App initialization error:', errorMessage(e));
    await leaveLoading(dispatch, getState);
    return;
  }

  try {
    // Resolves once the login answer is in; the login itself leaves "Loading".
    await dispatch(initByDeviceId());
    dispatch(startAttributeDecay());
    dispatch(setAppInited(true));
    dispatch(setFirstStart(false));
    if (!deviceId) await leaveLoading(dispatch, getState);
  } catch (e) {
    console.warn('App initialization error:', errorMessage(e));
    if (!deviceId) await leaveLoading(dispatch, getState);
  }
}

/**
 * The start-up chain. Resolves right after the network check, while the rest of
 * the chain runs on; never rejects.
 */
export const init = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    let state: NetworkState;
    try {
      state = await network.fetch();
    } catch (e) {
      // A state that cannot be read counts as offline.
      console.warn(errorMessage(e));
      state = { type: null, isConnected: null };
    }
    // Its answer is not used here (browsers and Android have no prompt).
    tracking.request().catch(() => undefined);
    if (state.isConnected !== true) {
      dispatch(
        showAlert(ALERT_IDS.STATUS, {
          variant: ALERT_VARIANTS.ERROR_INTERNET,
          description: ALERT_VARIANTS.DESCRIPTION.NOT_INTERNET_CONNECTION,
          withButton: false,
        }),
      );
      rerunWhenConnected(dispatch);
      throw new Error(NOT_CONNECTED);
    }
    void runStartUp(dispatch, getState).catch((e: unknown) =>
      console.warn('App initialization error:', errorMessage(e)),
    );
  } catch (e) {
    console.warn(errorMessage(e));
  }
};
