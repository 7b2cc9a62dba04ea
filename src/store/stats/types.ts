export const ADD_GAME_RECORD = 'STATS/ADD_GAME_RECORD';
export const ADD_ATTRIBUTE = 'STATS/ADD_ATTRIBUTE';
export const SET_LAST_ATTRIBUTE_DECAY_DATE = 'STATS/SET_LAST_ATTRIBUTE_DECAY_DATE';
export const UPDATE_COMMUNITY_STATS = 'STATS/UPDATE_COMMUNITY_STATS';
export const INCREMENT_GAME_OPEN_COUNT = 'STATS/INCREMENT_GAME_OPEN_COUNT';
export const SET_LESSON_CURRENT_TIME = 'STATS/SET_LESSON_CURRENT_TIME';
export const SET_LESSON_TOTAL_TIME = 'STATS/SET_LESSON_TOTAL_TIME';
export const SET_LESSON_COMPLETED = 'STATS/SET_LESSON_COMPLETED';
export const SET_SELECTED_CATEGORY = 'STATS/SET_SELECTED_CATEGORY';
export const RESET_DAILY_CATEGORY_HISTORY = 'STATS/RESET_DAILY_CATEGORY_HISTORY';
export const INCREMENT_LESSON_OPEN_COUNT = 'STATS/INCREMENT_LESSON_OPEN_COUNT';
export const RESET_DAILY_BRAIN_POWER = 'STATS/RESET_DAILY_BRAIN_POWER';
export const SET_LAST_ACTIVITY_TIME = 'STATS/SET_LAST_ACTIVITY_TIME';
export const CLEAR_STATS_PROGRESS = 'STATS/CLEAR_STATS_PROGRESS';

/** One game result as the player sent it (a negative score already replaced by 0). */
export interface GameRecord {
  /** ms since the epoch when the result arrived */
  date: number;
  game: string;
  /** may arrive as a numeric text, e.g. "12" */
  score: number | string;
}

export interface CategoryHistoryEntry {
  /** ISO text (UTC, ms, "Z") of a local midnight; compared by exact equality */
  date: string;
  /** attribute id -> score on that day; a missing attribute reads as 0 */
  values: Record<string, number>;
}

/** `totalTime` in ms beside one list of completed lesson ids per topic key. */
export interface StatsLessons {
  totalTime: number;
  [topic: string]: number | string[];
}

export interface AddAttributePayload {
  attribute: string;
  value: number;
}

export interface LessonCompletedPayload {
  lessonId: string;
  theme: string;
}
