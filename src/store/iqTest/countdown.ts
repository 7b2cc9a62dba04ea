import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import { formatTimeFromSeconds } from '../../utils/date';
import type { AppThunk } from '../types';
import { setEndTime, setIntervalId, setTimeRemaining } from './actions';

// The certificate countdown. The remaining time is always worked out from the
// stored end, so it follows the wall clock across restarts.

const IQ_TIMER = 'iq_timer';
const REFRESH_MS = 1000;

/** Starts a countdown of remote `timer_iq_test` seconds; none for 0 or less. */
export const startTimerIqTest = (): AppThunk => (dispatch, getState) => {
  const seconds = getState().remoteConfig.timer_iq_test;
  if (!(seconds > 0)) return;
  dispatch(setEndTime(String(Date.now() + seconds * 1000)));
  AppAnalytics.trackEvent(IQ_TIMER, 'start');
};

/** One refresh of the countdown text, or its end. */
export const calculateTimeRemaining = (): AppThunk => (dispatch, getState) => {
  const { endTime, intervalId } = getState().iqTest;
  if (endTime === null || endTime === '') return;
  const end = /^\d+$/.test(endTime) ? Number.parseInt(endTime, 10) : Number.NaN;
  if (!Number.isSafeInteger(end)) {
    // A stored end that is no time must not show "NaN"; it counts as no countdown.
    console.warn('Certificate countdown end ignored: not a time');
    dispatch(setEndTime(null));
    return;
  }
  const remaining = Math.floor((end - Date.now()) / 1000);
  if (remaining <= 0) {
    if (intervalId !== null) clearInterval(intervalId);
    dispatch(setTimeRemaining('00:00:00'));
    dispatch(setEndTime(null));
    AppAnalytics.trackEvent(IQ_TIMER, 'finished');
    // The first letter is the Cyrillic "с" (U+0441): the event's stored name.
    AppAnalytics.trackEvent(IQ_TIMER, '\u0441ertificate_display');
    return;
  }
  dispatch(setTimeRemaining(formatTimeFromSeconds(remaining)));
};

/** Starts the 1000 ms refresh when a countdown is stored. */
export const restoreIqTestTimer = (): AppThunk => (dispatch, getState) => {
  const { endTime } = getState().iqTest;
  if (endTime === null || endTime === '') return;
  dispatch(calculateTimeRemaining());
  const id = setInterval(() => dispatch(calculateTimeRemaining()), REFRESH_MS);
  dispatch(setIntervalId(id));
};
