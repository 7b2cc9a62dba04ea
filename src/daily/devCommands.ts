import { getTaskDaily, openTaskDaily } from '../store/dailyTasks/actions';
import { checkStreakReceived } from '../store/streak/actions';
import type { AppDispatch } from '../store/types';

/** Daily-loop commands for the console and the browser tests of development builds. */
export function createDailyDevCommands(dispatch: AppDispatch) {
  return {
    /** Draws the day's list unless it was drawn today, as the Today tab does when it mounts. */
    drawDailyTasks: () => dispatch(getTaskDaily()),
    /** Taps task `index`; settles when its game reports or closes. */
    openDailyTask: (index: number) => dispatch(openTaskDaily(index)),
    checkStreak: () => dispatch(checkStreakReceived()),
  };
}
