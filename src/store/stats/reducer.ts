/*
 * Holds the shape of the stats slice, its starting values and the reducer that moves it from one
 * state to the next. Each action is handled by copying the state with the changed fields replaced;
 * a payload that a case refuses gives back the same object. Game results are handed to
 * applyGameResult, and the remaining cases are worked out in place. The clock and the random
 * source enter through the factory's dependencies, so with both fixed the result depends on state
 * and action alone.
 */
import type { Action } from '../types';
import { applyGameResult } from './gameResult';
import { getInitialCategoryHistory } from './history';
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
  type StatsLessons,
} from './types';

export interface StatsState {
  gameRecords: GameRecord[];
  /**
   * Truncated whole scores, even where the matching record holds a fraction or a text.
   */
  bestScores: Record<string, number>;
  attributes: Record<string, number>;
  /**
   * One record holds both the numeric totalTime and a list of lesson ids for each topic.
   */
  lessons: StatsLessons;
  lessonOpenCount: Record<string, number>;
  /** start (ms) of the lesson body being timed */
  currenTime: number | null;
  /** ISO text of the local hour up to which decay has been applied */
  lastAttributeDecayDate: string | null;
  brainPower: number;
  gameOpenCount: Record<string, number>;
  playedToday: number;
  newUsers: number;
  sharedQuellora: number;
  categoryHistory: CategoryHistoryEntry[];
  selectedCategoryIndex: number;
  /** full local date text of the last game result */
  lastActiveTime: string | null;
  /**
   * Selects the factor for the next result's gain, so it must grow together with brainPower and be
   * reset on its own.
   */
  dailyBrainPower: number;
  /** ms of the last game close */
  lastActivityTime: number | null;
}

/**
 * The time given only decides which seven days the empty history covers.
 */
export function createStatsInitialState(now: number = Date.now()): StatsState {
  return {
    gameRecords: [],
    bestScores: {},
    attributes: {},
    lessons: { totalTime: 0 },
    lessonOpenCount: {},
    currenTime: null,
    lastAttributeDecayDate: null,
    brainPower: 0,
    gameOpenCount: {},
    playedToday: 0,
    newUsers: 0,
    sharedQuellora: 0,
    categoryHistory: getInitialCategoryHistory(now),
    selectedCategoryIndex: 0,
    lastActiveTime: null,
    dailyBrainPower: 0,
    lastActivityTime: null,
  };
}

/** Built when the store is created; the restored slice replaces it. */
export const statsInitialState: StatsState = createStatsInitialState();

export interface StatsReducerDeps {
  now?: () => number;
  random?: () => number;
}

/**
 * The own-key test matters for ids such as "constructor": a plain lookup would return the
 * inherited function, and adding 1 to it would give a text.
 */
const countOf = (map: Record<string, number>, key: string): number => (Object.hasOwn(map, key) ? (map[key] ?? 0) : 0);

/** Whole number in [min, max), drawn as getRandomInt does, from an injectable source. */
const randomInt = (random: () => number, min: number, max: number): number => {
  const lo = Math.ceil(min);
  return Math.floor(random() * (Math.floor(max) - lo)) + lo;
};

/**
 * The reducer reads the clock and draws random numbers; both are injectable for
 * tests. The defaults look the clock up at each call, so a replaced clock is followed.
 */
export function createStatsReducer({ now = () => Date.now(), random = () => Math.random() }: StatsReducerDeps = {}) {
  return function statsReducer(state: StatsState = statsInitialState, action: Action): StatsState {
    switch (action.type) {
      case ADD_GAME_RECORD:
        // applyGameResult returns null for an unknown game or an unreadable score, and the state
        // then stays the same object.
        return applyGameResult(state, action.payload as GameRecord, now()) ?? state;

      case ADD_ATTRIBUTE: {
        const { attribute, value } = action.payload as AddAttributePayload;
        // A non-finite value would turn the attribute into NaN for good. Negative values pass,
        // since decay is sent as a negative amount.
        if (typeof attribute !== 'string' || !Number.isFinite(value)) return state;
        return {
          ...state,
          attributes: { ...state.attributes, [attribute]: countOf(state.attributes, attribute) + value },
        };
      }

      case SET_LAST_ATTRIBUTE_DECAY_DATE:
        return { ...state, lastAttributeDecayDate: action.payload as string };

      case UPDATE_COMMUNITY_STATS:
        return {
          ...state,
          playedToday: randomInt(random, 1000, 3000),
          newUsers: randomInt(random, 50, 100),
          sharedQuellora: randomInt(random, 10, 100),
        };

      case INCREMENT_GAME_OPEN_COUNT: {
        const game = action.payload as string;
        return { ...state, gameOpenCount: { ...state.gameOpenCount, [game]: countOf(state.gameOpenCount, game) + 1 } };
      }

      case SET_LESSON_CURRENT_TIME:
        // A missing payload is stored as null, which stopTrackingTime and checkpointTrackingTime
        // read as no timing in progress.
        return { ...state, currenTime: (action.payload as number | null | undefined) ?? null };

      case SET_LESSON_TOTAL_TIME: {
        const ms = action.payload as number;
        if (!Number.isFinite(ms)) return state;
        // The payload is an amount to add, not a new total: 1500 and then 500 give 2000. Sending
        // the same span twice would count it twice.
        return { ...state, lessons: { ...state.lessons, totalTime: state.lessons.totalTime + ms } };
      }

      case SET_LESSON_COMPLETED: {
        const { lessonId, theme } = action.payload as LessonCompletedPayload;
        // "totalTime" shares the record with the topic lists and must stay a number.
        if (theme === 'totalTime') return state;
        const list = Object.hasOwn(state.lessons, theme) ? state.lessons[theme] : undefined;
        // The first completion in a topic creates its list. Later ones append, and a lesson
        // already listed changes nothing.
        if (!Array.isArray(list)) return { ...state, lessons: { ...state.lessons, [theme]: [lessonId] } };
        if (list.includes(lessonId)) return state;
        return { ...state, lessons: { ...state.lessons, [theme]: [...list, lessonId] } };
      }

      case SET_SELECTED_CATEGORY:
        return { ...state, selectedCategoryIndex: action.payload as number };

      case RESET_DAILY_CATEGORY_HISTORY:
        // Replaces the whole history, so the sender must already have trimmed and ordered it.
        return { ...state, categoryHistory: action.payload as CategoryHistoryEntry[] };

      case INCREMENT_LESSON_OPEN_COUNT: {
        const lessonId = action.payload as string;
        return {
          ...state,
          lessonOpenCount: { ...state.lessonOpenCount, [lessonId]: countOf(state.lessonOpenCount, lessonId) + 1 },
        };
      }

      case RESET_DAILY_BRAIN_POWER:
        // Clearing the close time as well makes resetDailyBrainPowers stop early until another
        // game close is stored.
        return { ...state, dailyBrainPower: 0, lastActivityTime: null };

      case SET_LAST_ACTIVITY_TIME:
        return { ...state, lastActivityTime: action.payload as number };

      case CLEAR_STATS_PROGRESS:
        // Built anew from the current clock, because the week in statsInitialState was fixed when
        // the module loaded.
        return createStatsInitialState(now());

      default:
        return state;
    }
  };
}

export const statsReducer = createStatsReducer();
