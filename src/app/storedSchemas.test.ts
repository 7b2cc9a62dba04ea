import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCredentialStore } from '../platform/credentials/fake';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/fake';
import { setTheme } from '../store/app/actions';
import { configureStore } from './configureStore';
import { PERSIST_VERSION } from './persistRecord';

const record = (state: unknown) => JSON.stringify({ version: PERSIST_VERSION, state });
const task = (id: string) => ({ id, name: id, tags: ['math'], difficulty: 3, completed: false });

async function start(storage: MemoryStorage) {
  const made = configureStore({ storage, credentials: createFakeCredentialStore() });
  await made.persistor.restored;
  return made;
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// Each case: stored fields with one damaged entry deep inside, and what the slice holds after.
// A stored Infinity arrives as null (that is how JSON writes it).
const CASES = [
  {
    name: 'a null task in the day list',
    key: 'dailyTasks',
    slice: 'dailyTasks',
    stored: {
      tasksDaily: [task('wordle'), null, task('odd_shapes')],
      lastUpdate: 'Mon',
      completedDays: { '2026-01-05': 2 },
    },
    expected: {
      tasksDaily: [task('wordle'), task('odd_shapes')],
      lastUpdate: 'Mon',
      completedDays: { '2026-01-05': 2 },
    },
  },
  {
    name: 'a task of an unknown game, a text for a count and a junk key in the completed days',
    key: 'dailyTasks',
    slice: 'dailyTasks',
    stored: {
      tasksDaily: [task('wordle'), task('chess')],
      completedDays: { '2026-01-05': 2, '2026-01-06': '3', '2026-01-07': null },
      junk: 1,
    },
    expected: { tasksDaily: [task('wordle')], completedDays: { '2026-01-05': 2 } },
  },
  {
    name: 'a null day in the attribute history, and an Infinity inside a day',
    key: 'stats',
    slice: 'stats',
    stored: {
      brainPower: 120,
      categoryHistory: [{ date: 'a', values: { math: 3 } }, null, { date: 'b', values: { math: null, logic: 2 } }],
    },
    expected: {
      brainPower: 120,
      categoryHistory: [
        { date: 'a', values: { math: 3 } },
        { date: 'b', values: { logic: 2 } },
      ],
    },
  },
  {
    name: 'an Infinity Brain Power and a text best score',
    key: 'stats',
    slice: 'stats',
    stored: {
      brainPower: null,
      dailyBrainPower: 40,
      bestScores: { wordle: 300, odd_shapes: '12' },
      attributes: { math: 5 },
    },
    expected: { brainPower: 0, dailyBrainPower: 40, bestScores: { wordle: 300 }, attributes: { math: 5 } },
  },
  {
    name: 'damaged game records and lesson lists',
    key: 'stats',
    slice: 'stats',
    stored: {
      gameRecords: [{ date: 1, game: 'wordle', score: 10 }, { date: null, game: 'wordle', score: 1 }, 7],
      lessons: { totalTime: 'long', math: ['math_fractions_1', 3], art: 'x' },
    },
    expected: {
      gameRecords: [{ date: 1, game: 'wordle', score: 10 }],
      lessons: { totalTime: 0, math: ['math_fractions_1'] },
    },
  },
  {
    name: 'a damaged lesson progress entry and a damaged answer',
    key: 'lessons',
    slice: 'lessons',
    stored: {
      lessonProgress: {
        math: {
          totalCompleteLesson: 1,
          math_fractions_1: { currentPage: 3, isCompleted: true, quizQuantity: 1, correctAnswers: 1 },
          math_other: { currentPage: null, isCompleted: true, quizQuantity: 0, correctAnswers: 0 },
        },
        art: { totalCompleteLesson: 'x' },
      },
      answers: { math_fractions_1: { q1: { answer: 'A', correctAnswer: true }, q2: { answer: 2 } }, junk: null },
    },
    expected: {
      lessonProgress: {
        math: {
          totalCompleteLesson: 1,
          math_fractions_1: { currentPage: 3, isCompleted: true, quizQuantity: 1, correctAnswers: 1 },
        },
      },
      answers: { math_fractions_1: { q1: { answer: 'A', correctAnswer: true } } },
    },
  },
] as const;

describe('stored records are checked all the way down', () => {
  it.each(CASES)('$name: only that entry goes, and the next start still has the rest', async (c) => {
    const storage = createMemoryStorage({ [c.key]: record(c.stored) });
    const first = await start(storage);
    const slice = first.store.getState()[c.slice] as unknown as Record<string, unknown>;
    expect(slice).toMatchObject(c.expected);
    expect(slice).not.toHaveProperty('junk');
    expect(warn).toHaveBeenCalled();
    // Another slice's write leaves this record alone, and the next start reads it the same way.
    first.store.dispatch(setTheme('dark'));
    await first.persistor.flush();
    first.persistor.stop();

    const again = await start(storage);
    expect(again.store.getState()[c.slice]).toMatchObject(c.expected);
    again.persistor.stop();
  });
});
