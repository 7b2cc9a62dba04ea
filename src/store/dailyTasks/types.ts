import type { DailyPoolGame } from '../../constants/training';

export const SET_DAILY_TASKS = 'DAILY_TASKS/SET_DAILY_TASKS';
export const SET_LAST_UPDATE = 'DAILY_TASKS/SET_LAST_UPDATE';
export const SET_SHOW_POPUP = 'DAILY_TASKS/SET_SHOW_POPUP';
export const SET_TIMER_ID = 'DAILY_TASKS/SET_TIMER_ID';
export const COMPLETE_DAILY_TASK = 'DAILY_TASKS/COMPLETE_DAILY_TASK';
export const CLEAR_DAILY_TASKS_PROGRESS = 'DAILY_TASKS/CLEAR_DAILY_TASKS_PROGRESS';

/** Tasks per day; a day of the week strip is complete at this count. */
export const QUANTITY_DAILY_TASKS = 3;

/** A copy of a daily-pool descriptor taken at the draw. */
export type DailyTaskItem = Omit<DailyPoolGame, 'completed'> & { completed: boolean };

export type TimerId = ReturnType<typeof setTimeout>;
