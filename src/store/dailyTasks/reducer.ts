import type { Action } from '../types';
import {
  CLEAR_DAILY_TASKS_PROGRESS,
  COMPLETE_DAILY_TASK,
  SET_DAILY_TASKS,
  SET_LAST_UPDATE,
  SET_SHOW_POPUP,
  SET_TIMER_ID,
  type DailyTaskItem,
  type TimerId,
} from './types';

export interface DailyTasksState {
  tasksDaily: DailyTaskItem[];
  /** full local date text of the last draw; empty when nothing was drawn */
  lastUpdate: string;
  /** UTC "YYYY-MM-DD" of each completion -> tasks completed on that UTC date */
  completedDays: Record<string, number>;
  /** transient: not persisted */
  isShowPopup: boolean;
  /** transient: not persisted */
  timerId: TimerId | null;
}

export const dailyTasksInitialState: DailyTasksState = {
  tasksDaily: [],
  lastUpdate: '',
  completedDays: {},
  isShowPopup: false,
  timerId: null,
};

export interface DailyTasksReducerDeps {
  now?: () => number;
}

/** The completion key is the UTC date of the moment, unlike the draw, which goes by the local day. */
export const toUtcDayKey = (time: number): string => new Date(time).toISOString().slice(0, 10);

// The default looks the clock up at each call, so a replaced clock is followed.
export function createDailyTasksReducer({ now = () => Date.now() }: DailyTasksReducerDeps = {}) {
  return function dailyTasksReducer(state: DailyTasksState = dailyTasksInitialState, action: Action): DailyTasksState {
    switch (action.type) {
      case SET_DAILY_TASKS:
        return { ...state, tasksDaily: action.payload as DailyTaskItem[] };

      case SET_LAST_UPDATE:
        return { ...state, lastUpdate: action.payload as string };

      case SET_SHOW_POPUP:
        return { ...state, isShowPopup: action.payload === true };

      case SET_TIMER_ID:
        return { ...state, timerId: (action.payload as TimerId | null | undefined) ?? null };

      case COMPLETE_DAILY_TASK: {
        const index = action.payload as number;
        const task = Number.isInteger(index) ? state.tasksDaily[index] : undefined;
        // A missing or already done task is neither marked nor counted again.
        if (!task || task.completed) return state;
        const key = toUtcDayKey(now());
        const count = Object.hasOwn(state.completedDays, key) ? (state.completedDays[key] ?? 0) : 0;
        return {
          ...state,
          tasksDaily: state.tasksDaily.map((t, i) => (i === index ? { ...t, completed: true } : t)),
          completedDays: { ...state.completedDays, [key]: count + 1 },
        };
      }

      case CLEAR_DAILY_TASKS_PROGRESS:
        return { ...dailyTasksInitialState };

      default:
        return state;
    }
  };
}

export const dailyTasksReducer = createDailyTasksReducer();
