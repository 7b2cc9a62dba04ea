import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { calculateDaysDifference } from '../../utils/date';
import { MODAL_IDS, showModal } from '../modals/actions';
import type { Action, AppThunk } from '../types';
import { CLEAR_STREAK_PROGRESS, SET_STREAK_LOST, SET_STREAK_RECEIVED } from './types';

/** `dateText`: full local date text of the completion of a list's third task. */
export const setStreakReceived = (dateText: string): Action<string> => ({
  type: SET_STREAK_RECEIVED,
  payload: dateText,
});

export const setStreakLost = (): Action => ({ type: SET_STREAK_LOST });

export const clearStreakProgress = (): Action => ({ type: CLEAR_STREAK_PROGRESS });

// ---- commands ----

/** One more completed daily list. No day arithmetic: every completed third task counts. */
export const createStreakReceived = (): AppThunk => (dispatch, getState) => {
  const { streaks } = getState().streak;
  dispatch(setStreakReceived(new Date().toString()));
  AppAnalytics.trackEvent(EVENT_CATEGORIES.STREAK_CATEGORY, 'up', { streak_count: streaks + 1 });
};

/** Breaks the streak once more than one local day has passed since the last completed list. */
export const checkStreakReceived = (): AppThunk => (dispatch, getState) => {
  const { lastActivityTime, streaks } = getState().streak;
  if (!lastActivityTime) return;
  // A stored text that is no date gives NaN, which is never above 1.
  if (!(calculateDaysDifference(lastActivityTime).daysDiff > 1)) return;
  dispatch(showModal(MODAL_IDS.STREAK_LOST));
  AppAnalytics.trackEvent(EVENT_CATEGORIES.STREAK_CATEGORY, 'lost', { streak_count: streaks });
  dispatch(setStreakLost());
};
