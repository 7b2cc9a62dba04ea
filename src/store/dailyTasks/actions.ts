import { GAMES } from '../../constants/training';
import { openMiniGame } from '../../unity/bridge';
import { isSameDay } from '../../utils/date';
import { createStreakReceived } from '../streak/actions';
import type { Action, AppThunk } from '../types';
import {
  CLEAR_DAILY_TASKS_PROGRESS,
  COMPLETE_DAILY_TASK,
  SET_DAILY_TASKS,
  SET_LAST_UPDATE,
  SET_SHOW_POPUP,
  SET_TIMER_ID,
  QUANTITY_DAILY_TASKS,
  type DailyTaskItem,
  type TimerId,
} from './types';
import { errorMessage } from '../../utils/errorMessage';

export const setTasksDaily = (tasks: DailyTaskItem[]): Action<DailyTaskItem[]> => ({
  type: SET_DAILY_TASKS,
  payload: tasks,
});

export const setLastUpdate = (dateText: string): Action<string> => ({ type: SET_LAST_UPDATE, payload: dateText });

export const setShowPopup = (show: boolean): Action<boolean> => ({ type: SET_SHOW_POPUP, payload: show });

export const setTimerId = (timerId: TimerId | null): Action<TimerId | null> => ({
  type: SET_TIMER_ID,
  payload: timerId,
});

export const completeDailyTask = (index: number): Action<number> => ({ type: COMPLETE_DAILY_TASK, payload: index });

export const clearDailyTasksProgress = (): Action => ({ type: CLEAR_DAILY_TASKS_PROGRESS });

// ---- commands ----

/** How long the out-of-order notice stays up after the last such tap. */
export const NOTICE_MS = 5000;

/** Three distinct games from the daily pool, each drawn among those left, in pool order. */
export function drawDailyTasks(random: () => number = Math.random): DailyTaskItem[] {
  const tasks: DailyTaskItem[] = [];
  while (tasks.length < QUANTITY_DAILY_TASKS) {
    const left = GAMES.filter((game) => !tasks.some((task) => task.id === game.id));
    const game = left[Math.floor(random() * left.length)];
    if (!game) break;
    tasks.push({ ...game, tags: [...game.tags], completed: false });
  }
  return tasks;
}

/** Makes sure the list was drawn on the current local day; a stored time that does not parse counts as another day. */
export const getTaskDaily = (): AppThunk => (dispatch, getState) => {
  const { lastUpdate } = getState().dailyTasks;
  if (lastUpdate && isSameDay(lastUpdate, Date.now())) return;
  dispatch(setTasksDaily(drawDailyTasks()));
  dispatch(setLastUpdate(new Date().toString()));
};

/**
 * Opens task `index` when the tasks before it are done, else shows the notice.
 * A score above 0 completes it. Never fails; settles once the game has reported
 * or closed, and never when a later opening has replaced its game.
 */
export const openTaskDaily =
  (index: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const { tasksDaily, timerId } = getState().dailyTasks;
      const task = tasksDaily[index];
      if (!task || task.completed) return;

      if (index === 0 || tasksDaily[index - 1]?.completed === true) {
        const taskId = task.id;
        const result = dispatch(openMiniGame(taskId));
        if (!result) return;
        let score: unknown;
        try {
          score = await result;
        } catch {
          // Closed without a result: the task stays open.
          return;
        }
        if (!(Number(score) > 0)) return;
        // The list may have been redrawn while the game ran: complete only the task that was opened.
        const current = getState().dailyTasks.tasksDaily[index];
        if (!current || current.id !== taskId || current.completed) return;
        dispatch(completeDailyTask(index));
        if (index === QUANTITY_DAILY_TASKS - 1) dispatch(createStreakReceived());
        return;
      }

      dispatch(setShowPopup(true));
      if (timerId !== null) clearTimeout(timerId);
      const hide = setTimeout(() => dispatch(setShowPopup(false)), NOTICE_MS);
      dispatch(setTimerId(hide));
    } catch (e) {
      console.warn('Daily task could not be opened:', errorMessage(e));
    }
  };
