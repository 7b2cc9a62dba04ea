// Listeners and timers that run while the app view is mounted, and route tracking.
import { back, setNavState } from '../navigation/NavigationService';
import { routeNameOfAction } from '../navigation/navChange';
import { ROUTES, TABS } from '../navigation/routes';
import { appState } from '../platform/appState';
import { hardwareBack } from '../platform/hardwareBack';
import { network } from '../platform/network';
import { AppAnalytics, EVENT_CATEGORIES } from '../services/analytics/AppAnalytics';
import { appStateChange, networkStateChange, setCurrentRoutAction, setPrevRoutAction } from '../store/app/actions';
import { handleResetDailyCategoryHistory, resetDailyBrainPowers, updateCommunityStats } from '../store/stats/actions';
import { checkStreakReceived } from '../store/streak/actions';
import type { AppDispatch, AppThunk } from '../store/types';

export const IN_GAME_EVENT_INTERVAL_MS = 15000;

/** The screen id the Stats tab is recorded under. */
const STATS_SCREEN = 'statistics';

// Handles for the life of the process. The midnight timer's id is never
// emptied: it tells a later appStart that the day-change work has run.
let midnightTimer: ReturnType<typeof setTimeout> | null = null;
let inGameTimer: ReturnType<typeof setInterval> | null = null;
let removeBackListener: (() => void) | null = null;
let removeNetworkListener: (() => void) | null = null;
let removeAppStateListener: (() => void) | null = null;

/** Milliseconds to the next local midnight (23 or 25 hours across a clock change). */
export function msUntilNextMidnight(now: Date = new Date()): number {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  next.setHours(0, 0, 0, 0);
  return next.getTime() - now.getTime();
}

function runDayChange(dispatch: AppDispatch) {
  dispatch(checkStreakReceived());
  dispatch(handleResetDailyCategoryHistory());
  dispatch(resetDailyBrainPowers());
}

/** Runs the day-change work on the first call of the process, and at every local midnight. */
export const handelMidnightAction = (): AppThunk => (dispatch) => {
  if (midnightTimer === null) runDayChange(dispatch);
  // One pending timer at most, whatever started us; the id stays set so later starts only schedule.
  else clearTimeout(midnightTimer);
  midnightTimer = setTimeout(() => {
    runDayChange(dispatch);
    dispatch(handelMidnightAction());
  }, msUntilNextMidnight());
};

export const eventSendingInGame = (): AppThunk => (_dispatch, getState) => {
  AppAnalytics.trackEvent('ingame', 'time', { screen: getState().app.currentRout });
};

/** Records the screen the user is on and reports the change. */
export const setCurrentRout =
  (screen: string): AppThunk =>
  (dispatch, getState) => {
    const last = getState().app.prevRout;
    const screenId = screen === 'main' ? 'today' : screen;
    dispatch(setCurrentRoutAction(screenId));
    const current = getState().app.currentRout;
    if (current) dispatch(setPrevRoutAction(current));
    AppAnalytics.trackEvent(
      EVENT_CATEGORIES.NAVIGATION_CATEGORY,
      'screen',
      last ? { screen_id: screenId, last_screen_id: last } : { screen_id: screenId },
    );
  };

function removeListeners() {
  removeBackListener?.();
  removeBackListener = null;
  removeNetworkListener?.();
  removeNetworkListener = null;
  removeAppStateListener?.();
  removeAppStateListener = null;
}

/** Installs the run-loop listeners and timers. */
export const appStart = (): AppThunk => (dispatch) => {
  // A start without a close before it must not leave listeners twice.
  removeListeners();
  if (inGameTimer !== null) clearInterval(inGameTimer);

  // The system never closes the app by the back button.
  removeBackListener = hardwareBack.addListener(() => {
    dispatch(back());
    return true;
  });
  dispatch(handelMidnightAction());
  dispatch(appStateChange(appState.current()));
  dispatch(updateCommunityStats());
  removeAppStateListener = appState.addChangeListener((state) => dispatch(appStateChange(state)));
  // A connection the platform cannot confirm counts as none.
  removeNetworkListener = network.addListener((s) => dispatch(networkStateChange(s.type, s.isConnected === true)));
  inGameTimer = setInterval(() => dispatch(eventSendingInGame()), IN_GAME_EVENT_INTERVAL_MS);
};

/** Removes what appStart installed. */
export const appClose = (): AppThunk => () => {
  if (midnightTimer !== null) clearTimeout(midnightTimer);
  if (inGameTimer !== null) clearInterval(inGameTimer);
  inGameTimer = null;
  removeListeners();
};

/** Route tracking and navigation mirroring for every root navigation change. */
export const onNavigationStateChange =
  (_prevState: unknown, newState: unknown, action: unknown): AppThunk =>
  (dispatch) => {
    const routeName = routeNameOfAction(action);
    if (routeName && routeName !== ROUTES.GAME_CATEGORY) {
      dispatch(setCurrentRout(routeName === TABS.STATS ? STATS_SCREEN : routeName.toLowerCase()));
    }
    dispatch(setNavState(newState));
  };
