/*
 * Checks the daily-tasks reducer under a fixed clock and the Berlin time zone. Completing a task
 * marks one entry and raises the count for its UTC date, a completion that finds no open task
 * changes nothing, and clearing empties the whole slice. States are handed from call to call
 * without a store, and the time comes from the injected `now`.
 */
import { afterAll, describe, expect, it } from 'vitest';

const previousTZ = process.env.TZ;
// Must be set before the constants below build local dates; under UTC, 00:30 would already belong
// to the 11th and the expected key would differ.
process.env.TZ = 'Europe/Berlin';

import { GAMES } from '../../constants/training';
import { clearDailyTasksProgress, completeDailyTask, setShowPopup, setTasksDaily } from './actions';
import { createDailyTasksReducer, dailyTasksInitialState, type DailyTasksState } from './reducer';
import type { DailyTaskItem, TimerId } from './types';

afterAll(() => {
  process.env.TZ = previousTZ;
});

/**
 * Copies each game and its tags, so no test shares an object with the `GAMES` constant.
 */
const tasks = (): DailyTaskItem[] => GAMES.slice(0, 3).map((g) => ({ ...g, tags: [...g.tags], completed: false }));

const at = (time: number) => createDailyTasksReducer({ now: () => time });

// 11 January 2024, 00:30 in Berlin (UTC+1) is still the 10th in UTC.
const AFTER_LOCAL_MIDNIGHT = new Date(2024, 0, 11, 0, 30).getTime();
/**
 * 11:00 in UTC, so the local and the UTC date agree here.
 */
const NOON = new Date(2024, 0, 11, 12, 0).getTime();

describe('completing a daily task', () => {
  it('marks the task done and counts it under the UTC date of the moment', () => {
    const reducer = at(AFTER_LOCAL_MIDNIGHT);
    let state: DailyTasksState = reducer(dailyTasksInitialState, setTasksDaily(tasks()));
    for (const i of [0, 1, 2]) state = reducer(state, completeDailyTask(i));
    expect(state.tasksDaily.map((t) => t.completed)).toEqual([true, true, true]);
    expect(state.completedDays).toEqual({ '2024-01-10': 3 });

    // A new list starts with open tasks while the counts carry over, so the 10th keeps its 3 and
    // the 11th starts at 1.
    const nextDay = at(NOON)(reducer(state, setTasksDaily(tasks())), completeDailyTask(0));
    expect(nextDay.completedDays).toEqual({ '2024-01-10': 3, '2024-01-11': 1 });
  });

  it('leaves the other entries as they were', () => {
    const listed = at(NOON)(dailyTasksInitialState, setTasksDaily(tasks()));
    const state = at(NOON)(listed, completeDailyTask(1));
    // Compares by identity: entries that were not completed stay the same objects.
    expect(state.tasksDaily[0]).toBe(listed.tasksDaily[0]);
    expect(state.tasksDaily[2]).toBe(listed.tasksDaily[2]);
    expect(state.tasksDaily[1]).toEqual({ ...listed.tasksDaily[1], completed: true });
  });

  it.each([
    ['an empty list', [], 0],
    ['an index past the end', tasks(), 3],
    ['a negative index', tasks(), -1],
    ['a task already done', tasks().map((t, i) => ({ ...t, completed: i === 0 })), 0],
  ])('changes and counts nothing for %s', (_label, list, index) => {
    const before = { ...dailyTasksInitialState, tasksDaily: list, completedDays: { '2024-01-11': 1 } };
    // The very same state object must come back, with the count for the 11th, the date of this
    // clock, still at 1.
    expect(at(NOON)(before, completeDailyTask(index))).toBe(before);
  });
});

it('clears every field, the notice included', () => {
  const reducer = at(NOON);
  let state = reducer(dailyTasksInitialState, setTasksDaily(tasks()));
  state = reducer(reducer(state, completeDailyTask(0)), setShowPopup(true));
  state = { ...state, lastUpdate: new Date(NOON).toString(), timerId: 42 as unknown as TimerId };
  expect(reducer(state, clearDailyTasksProgress())).toEqual({
    tasksDaily: [],
    lastUpdate: '',
    completedDays: {},
    isShowPopup: false,
    timerId: null,
  });
});
