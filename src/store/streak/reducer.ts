import type { Action } from '../types';
import { CLEAR_STREAK_PROGRESS, SET_STREAK_LOST, SET_STREAK_RECEIVED } from './types';

export interface StreakState {
  /** completed daily lists since the streak last broke */
  streaks: number;
  /** full local date text of the last completed list; empty after a loss or a clear */
  lastActivityTime: string;
}

export const streakInitialState: StreakState = {
  streaks: 0,
  lastActivityTime: '',
};

export function streakReducer(state: StreakState = streakInitialState, action: Action): StreakState {
  switch (action.type) {
    case SET_STREAK_RECEIVED:
      return { ...state, streaks: state.streaks + 1, lastActivityTime: action.payload as string };
    case SET_STREAK_LOST:
    case CLEAR_STREAK_PROGRESS:
      return { ...state, streaks: 0, lastActivityTime: '' };
    default:
      return state;
  }
}
