import { DEGRADATION_VALUE } from '../../constants/training';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import { calculateDaysDifference } from '../../utils/date';
import { getRandomInt } from '../../utils/random';
import type { Action, AppDispatch, AppThunk, GetState } from '../types';
import { HISTORY_DAYS, localMidnightISOOfDay, toLocalMidnightISO } from './history';
import {
  ADD_ATTRIBUTE,
  ADD_GAME_RECORD,
  CLEAR_STATS_PROGRESS,
  INCREMENT_GAME_OPEN_COUNT,
  INCREMENT_LESSON_OPEN_COUNT,
  RESET_DAILY_BRAIN_POWER,
  RESET_DAILY_CATEGORY_HISTORY,
  SET_LAST_ACTIVITY_TIME,
  SET_LAST_ATTRIBUTE_DECAY_DATE,
  SET_LESSON_COMPLETED,
  SET_LESSON_CURRENT_TIME,
  SET_LESSON_TOTAL_TIME,
  SET_SELECTED_CATEGORY,
  UPDATE_COMMUNITY_STATS,
  type AddAttributePayload,
  type CategoryHistoryEntry,
  type GameRecord,
  type LessonCompletedPayload,
} from './types';

export { getTitleOfBrainPower } from './brainPower';
export { getInitialCategoryHistory } from './history';

export const addGameRecord = (record: GameRecord): Action<GameRecord> => ({ type: ADD_GAME_RECORD, payload: record });

export const addAttribute = (payload: AddAttributePayload): Action<AddAttributePayload> => ({
  type: ADD_ATTRIBUTE,
  payload,
});

export const setLastAttributeDecayDate = (iso: string): Action<string> => ({
  type: SET_LAST_ATTRIBUTE_DECAY_DATE,
  payload: iso,
});

export const updateCommunityStats = (): Action => ({ type: UPDATE_COMMUNITY_STATS });

export const incrementGameOpenCount = (gameId: string): Action<string> => ({
  type: INCREMENT_GAME_OPEN_COUNT,
  payload: gameId,
});

export const setLessonCurrentTime = (ms: number | null): Action<number | null> => ({
  type: SET_LESSON_CURRENT_TIME,
  payload: ms,
});

export const setLessonTotalTime = (ms: number): Action<number> => ({ type: SET_LESSON_TOTAL_TIME, payload: ms });

export const setLessonCompleted = (payload: LessonCompletedPayload): Action<LessonCompletedPayload> => ({
  type: SET_LESSON_COMPLETED,
  payload,
});

export const setSelectedCategory = (index: number): Action<number> => ({ type: SET_SELECTED_CATEGORY, payload: index });

export const resetDailyCategoryHistory = (history: CategoryHistoryEntry[]): Action<CategoryHistoryEntry[]> => ({
  type: RESET_DAILY_CATEGORY_HISTORY,
  payload: history,
});

export const incrementLessonOpenCount = (lessonId: string): Action<string> => ({
  type: INCREMENT_LESSON_OPEN_COUNT,
  payload: lessonId,
});

export const resetDailyBrainPower = (): Action => ({ type: RESET_DAILY_BRAIN_POWER });

export const setLastActivityTime = (ms: number): Action<number> => ({ type: SET_LAST_ACTIVITY_TIME, payload: ms });

export const clearStatsProgress = (): Action => ({ type: CLEAR_STATS_PROGRESS });

// ---- commands ----

/** Decay is checked this often while the app runs. */
export const ATTRIBUTE_DECAY_CHECK_MS = 2000;
const HOUR_MS = 3_600_000;

let decayTimer: ReturnType<typeof setInterval> | null = null;

function startOfCurrentHour(): Date {
  const d = new Date();
  d.setMinutes(0, 0, 0);
  return d;
}

/** Whole hours of decay due; 0 while no decay date is stored, and for one that does not parse. */
function decayHoursDue(getState: GetState): number {
  const stored = getState().stats.lastAttributeDecayDate;
  if (stored === null) return 0;
  const hours = (startOfCurrentHour().getTime() - Date.parse(stored)) / HOUR_MS;
  return Number.isFinite(hours) && hours > 0 ? Math.floor(hours) : 0;
}

/** Takes one point from one attribute drawn at random; one at 0 or below is left alone. */
function decayStep(dispatch: AppDispatch, getState: GetState): void {
  const attributes = getState().stats.attributes;
  const keys = Object.keys(attributes);
  if (keys.length === 0) return;
  const attribute = keys[getRandomInt(0, keys.length)];
  if (attribute === undefined) return;
  if ((attributes[attribute] ?? 0) > 0) dispatch(addAttribute({ attribute, value: -DEGRADATION_VALUE }));
}

/**
 * Applies the hours of decay due, then checks every 2000 ms for a new hour. It
 * counts from a stored decay date and nothing stores a first one, so decay stays
 * inactive until a date is stored.
 */
export const startAttributeDecay = (): AppThunk => (dispatch, getState) => {
  const due = decayHoursDue(getState);
  if (due > 0) {
    for (let i = 0; i < due; i += 1) decayStep(dispatch, getState);
    dispatch(setLastAttributeDecayDate(startOfCurrentHour().toISOString()));
  }
  // One timer per start, even if the start-up chain runs again.
  if (decayTimer !== null) clearInterval(decayTimer);
  decayTimer = setInterval(() => {
    // One step per check, however many hours have passed.
    if (decayHoursDue(getState) > 0) {
      decayStep(dispatch, getState);
      dispatch(setLastAttributeDecayDate(startOfCurrentHour().toISOString()));
    }
  }, ATTRIBUTE_DECAY_CHECK_MS);
};

/** Rolls the seven-day history on to today, once a local day has passed since the last result. */
export const handleResetDailyCategoryHistory = (): AppThunk => (dispatch, getState) => {
  const { lastActiveTime, categoryHistory } = getState().stats;
  if (!lastActiveTime) return;
  const { daysDiff, savedDate } = calculateDaysDifference(lastActiveTime);
  // Also stops for a text that is no date (NaN).
  if (!(daysDiff > 0)) return;

  const now = new Date();
  const today = toLocalMidnightISO(now);
  if (categoryHistory.some((entry) => entry.date === today)) {
    dispatch(resetDailyCategoryHistory(categoryHistory.slice(-HISTORY_DAYS)));
    return;
  }

  const lastValues = categoryHistory.at(-1)?.values ?? {};
  const yesterday = localMidnightISOOfDay(now, -1);
  const yesterdayValues = categoryHistory.find((entry) => entry.date === yesterday)?.values;

  const history = [...categoryHistory];
  for (let k = 1; k < daysDiff; k += 1) {
    const date = localMidnightISOOfDay(savedDate, k);
    if (!history.some((entry) => entry.date === date)) history.push({ date, values: { ...lastValues } });
  }
  history.push({ date: today, values: yesterdayValues ? { ...yesterdayValues } : {} });
  dispatch(resetDailyCategoryHistory(history.slice(-HISTORY_DAYS)));
};

/** The day's Brain Power starts again at the first run at least one local day after the last game close. */
export const resetDailyBrainPowers = (): AppThunk => (dispatch, getState) => {
  const { lastActivityTime } = getState().stats;
  if (lastActivityTime === null || lastActivityTime === undefined) return;
  if (calculateDaysDifference(lastActivityTime).daysDiff >= 1) dispatch(resetDailyBrainPower());
};

/** Stores the time of a game close. */
export const setLastActivityTimes = (): AppThunk => (dispatch) => {
  dispatch(setLastActivityTime(Date.now()));
};

/** Counts a lesson or quiz start and reports the count that includes it. */
export const trackLessonStarted =
  (lessonId: string, topicId: string, isQuiz: boolean): AppThunk =>
  (dispatch, getState) => {
    dispatch(incrementLessonOpenCount(lessonId));
    const counts = getState().stats.lessonOpenCount;
    const count = Object.hasOwn(counts, lessonId) ? (counts[lessonId] ?? 0) : 0;
    if (isQuiz) {
      AppAnalytics.trackEvent(EVENT_CATEGORIES.QUIZ_CATEGORY, 'started', {
        quiz_id: lessonId,
        topic_id: topicId,
        count,
      });
    } else {
      AppAnalytics.trackEvent(EVENT_CATEGORIES.LESSONS_CATEGORY, 'started', {
        lesson_id: lessonId,
        topic_id: topicId,
        count,
      });
    }
  };

export const startTrackingTime = (): AppThunk => (dispatch) => {
  dispatch(setLessonCurrentTime(Date.now()));
};

/** Adds the time since the start to the lesson total; without a start it adds nothing. */
export const stopTrackingTime = (): AppThunk => (dispatch, getState) => {
  const start = getState().stats.currenTime;
  if (start === null || start === undefined) return;
  dispatch(setLessonTotalTime(Date.now() - start));
  dispatch(setLessonCurrentTime(null));
};

/**
 * Adds the time since the start to the lesson total and goes on timing from now:
 * run when the app goes away, so that a reload or a kill while reading keeps the
 * time read so far, and the later stop adds only what came after.
 */
export const checkpointTrackingTime = (): AppThunk => (dispatch, getState) => {
  const start = getState().stats.currenTime;
  if (start === null || start === undefined) return;
  const now = Date.now();
  dispatch(setLessonTotalTime(now - start));
  dispatch(setLessonCurrentTime(now));
};
