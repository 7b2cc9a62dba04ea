/*
 * Starts a store over in-memory storage that holds damaged records, then checks what each slice
 * contains once restoring is done. The first suite lists the expected fields by hand and starts
 * twice on the same storage, to show that the kept part survives a later write. The second suite
 * takes its expectation from a sound install: that state, adjusted for one damaged value, must
 * equal the whole state of an install carrying the damage. Both go through the same start helper
 * and share one console.warn spy, which shows that the damage was reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeCredentialStore } from '../platform/credentials/fake';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/fake';
import { setTheme } from '../store/app/actions';
import { configureStore } from './configureStore';
import { PERSIST_VERSION } from './persistRecord';

/**
 * The record carries the current PERSIST_VERSION, so no case depends on how a record of another
 * version is handled.
 */
const record = (state: unknown) => JSON.stringify({ version: PERSIST_VERSION, state });
/**
 * Only the id varies, so it alone decides whether the entry is kept: task('wordle') stays, while
 * task('chess') goes because no game has that id.
 */
const task = (id: string) => ({ id, name: id, tags: ['math'], difficulty: 3, completed: false });

/**
 * Each call gets a new credential store, so two starts have nothing in common except the storage
 * passed in.
 */
async function start(storage: MemoryStorage) {
  const made = configureStore({ storage, credentials: createFakeCredentialStore() });
  // Stored fields reach the state asynchronously; a test that read getState() before this settles
  // could see initial values.
  await made.persistor.restored;
  return made;
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A new spy for each test keeps the call check below about that test alone, and the empty
  // implementation keeps expected warnings out of the test output.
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
    // Storage holds this one record and nothing else, so the other slices start without stored
    // data.
    const storage = createMemoryStorage({ [c.key]: record(c.stored) });
    const first = await start(storage);
    const slice = first.store.getState()[c.slice] as unknown as Record<string, unknown>;
    // Fields the case does not list may hold their initial values, but arrays must match in
    // length: a tasksDaily that still had its null would fail with three entries against two.
    expect(slice).toMatchObject(c.expected);
    // toMatchObject accepts extra keys, so an unknown stored field such as junk: 1 needs its own
    // check at the top level of the slice.
    expect(slice).not.toHaveProperty('junk');
    expect(warn).toHaveBeenCalled();
    // Another slice's write leaves this record alone, and the next start reads it the same way.
    first.store.dispatch(setTheme('dark'));
    // Awaited before the next start, which reads the same storage object and must find the theme
    // change already written.
    await first.persistor.flush();
    first.persistor.stop();

    // A new store over the old storage: whatever it holds of the case's data was read back from
    // there, not left in memory.
    const again = await start(storage);
    expect(again.store.getState()[c.slice]).toMatchObject(c.expected);
    again.persistor.stop();
  });
});

// A filled install, each record sound; each case damages one value of one record.
const SOUND: Record<string, Record<string, unknown>> = {
  stats: {
    brainPower: 140,
    dailyBrainPower: 12,
    attributes: { math: 35.5, memory: 12 },
    bestScores: { wordle: 300, odd_shapes: 12 },
    gameRecords: [
      { date: 1_767_000_000_000, game: 'wordle', score: 300 },
      { date: 1_767_000_100_000, game: 'odd_shapes', score: '12' },
    ],
    gameOpenCount: { wordle: 4 },
    lessons: { totalTime: 5_400_000, philosophy: ['philosophy_about_cynicism_1', 'philosophy_philosopher_barrel_2'] },
  },
  lessons: {
    lessonProgress: {
      math: {
        totalCompleteLesson: 1,
        math_fractions_1: { currentPage: 6, isCompleted: true, quizQuantity: 2, correctAnswers: 1 },
        pre_algebra_2: { currentPage: 2, isCompleted: false, quizQuantity: 0, correctAnswers: 0 },
      },
    },
    answers: { math_fractions_1: { q1: { answer: '1/2', correctAnswer: true } } },
  },
  streak: { streaks: 9, lastActivityTime: 'Mon Jan 05 2026' },
  auth: { userId: 4711, countAttribution: 2, attribution: 'Organic' },
  IqTest: { idCertificate: 5_000_123, scoreCertificate: 118, nameCertificate: 'Ana', iqTestStep: 3 },
};
/**
 * The one record whose storage key differs from its state key; lookups fall back to the key itself
 * for the rest.
 */
const SLICE_OF: Record<string, string> = { IqTest: 'iqTest' };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the damages reach into plain JSON
type Json = any;
/**
 * Both functions change their argument in place, and their return value is ignored. The damage
 * edits the stored fields before the start; the repair edits the expected slice to match the
 * outcome. An empty repair means the state must come out exactly as from the sound record.
 */
type Damage = [name: string, key: string, damage: (r: Json) => void, repair: (s: Json) => void];
/**
 * Repairs follow the schema: a single field returns to its initial value, a map loses the key, a
 * list loses the entry. The damaged game record is the last of two, so pop() removes it. The
 * lesson count 1e308 needs no repair: one of the two math lessons is completed, so counting again
 * gives the stored 1.
 */
const DAMAGES: Damage[] = [
  ['a certificate id of the wrong type', 'IqTest', (r) => (r.idCertificate = { id: 1 }), (s) => (s.idCertificate = '')],
  [
    'a certificate score of the wrong type',
    'IqTest',
    (r) => (r.scoreCertificate = true),
    (s) => (s.scoreCertificate = ''),
  ],
  ['a certificate score "NaN"', 'IqTest', (r) => (r.scoreCertificate = 'NaN'), (s) => (s.scoreCertificate = '')],
  ['a user id of the wrong type', 'auth', (r) => (r.userId = [4711]), (s) => (s.userId = null)],
  [
    'a junk key inside the lesson answers',
    'lessons',
    (r) => {
      // The value is well formed here, so it is the key that gets this entry dropped.
      r.answers['<junk key>'] = { q1: { answer: 'x', correctAnswer: false } };
      // Refused for its value: a lesson must have at least one answer.
      r.answers.junk = {};
    },
    () => {},
  ],
  [
    'a junk entry inside a topic of completed lessons',
    'stats',
    (r) => r.lessons.philosophy.push('<junk>', 7, 'philosophy_about_cynicism_1'),
    () => {},
  ],
  ['Brain Power 1e308', 'stats', (r) => (r.brainPower = 1e308), (s) => (s.brainPower = 0)],
  ['Brain Power "NaN"', 'stats', (r) => (r.brainPower = 'NaN'), (s) => (s.brainPower = 0)],
  ['a negative Brain Power', 'stats', (r) => (r.brainPower = -5), (s) => (s.brainPower = 0)],
  ["the day's Brain Power 1e308", 'stats', (r) => (r.dailyBrainPower = 1e308), (s) => (s.dailyBrainPower = 0)],
  ['an attribute score 1e308', 'stats', (r) => (r.attributes.math = 1e308), (s) => delete s.attributes.math],
  ['a best score 1e308', 'stats', (r) => (r.bestScores.wordle = 1e308), (s) => delete s.bestScores.wordle],
  ['a game record scored "NaN"', 'stats', (r) => (r.gameRecords[1].score = 'NaN'), (s) => s.gameRecords.pop()],
  ['a negative open count', 'stats', (r) => (r.gameOpenCount.wordle = -1), (s) => delete s.gameOpenCount.wordle],
  ['a total lesson time 1e308', 'stats', (r) => (r.lessons.totalTime = 1e308), (s) => (s.lessons.totalTime = 0)],
  ['a streak 1e308', 'streak', (r) => (r.streaks = 1e308), (s) => (s.streaks = 0)],
  [
    "a topic's completed-lesson count 1e308, counted again from its lessons",
    'lessons',
    (r) => (r.lessonProgress.math.totalCompleteLesson = 1e308),
    () => {},
  ],
];

const soundStorage = (damaged?: [string, (r: Json) => void]) => {
  const records: Record<string, string> = {};
  for (const [key, fields] of Object.entries(SOUND)) {
    // Damages write into nested objects, so without a deep copy one case would spoil SOUND for
    // those after it.
    const copy = structuredClone(fields);
    // With no argument the comparison is against undefined, which matches no key, and every record
    // stays sound.
    if (damaged?.[0] === key) damaged[1](copy);
    records[key] = record(copy);
  }
  return createMemoryStorage(records);
};

describe('a damaged stored value goes alone', () => {
  it.each(DAMAGES)('%s: reset to its default, the rest of the state as it was', async (_name, key, damage, repair) => {
    const sound = await start(soundStorage());
    // Cloned because the repair below mutates it, and the store's own state must not be edited.
    const expected = structuredClone(sound.store.getState()) as Record<string, unknown>;
    sound.persistor.stop();
    // Confirms that the sound values are themselves accepted. If one were dropped, it would be
    // absent from both states and the final comparison would prove nothing about it. This has to
    // run before the repair.
    for (const [k, fields] of Object.entries(SOUND)) expect(expected[SLICE_OF[k] ?? k]).toMatchObject(fields);
    repair(expected[SLICE_OF[key] ?? key]);

    const damaged = await start(soundStorage([key, damage]));
    // Compares the entire state, so a loss in an unrelated slice or a neighbouring field fails the
    // case too.
    expect(damaged.store.getState()).toEqual(expected);
    expect(warn).toHaveBeenCalled();
    damaged.persistor.stop();
  });
});
