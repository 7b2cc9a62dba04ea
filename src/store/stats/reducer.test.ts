/*
 * Checks the stats slice by sending action objects straight to reducers whose clock is fixed, so
 * expected dates and gains can be written out as constants. States come from a fresh-state builder
 * plus a patch, and a helper plays a list of games in order, passing each resulting state on and
 * noting the Brain Power gained. The date and factor helpers are also called directly. Many cases
 * compare by identity, because the reducer returns the very same object when it ignores an action.
 */
import { afterAll, describe, expect, it } from 'vitest';

const previousTZ = process.env.TZ;
// Imports are evaluated before this assignment runs, so the state built while the reducer module
// loads uses the previous zone. The cases therefore pass states built later by fresh(), whose
// midnights follow Berlin time.
process.env.TZ = 'Europe/Berlin';

import { getDailyBrainPowerFactor, getTitleOfBrainPower } from './brainPower';
import { getInitialCategoryHistory } from './history';
import {
  addAttribute,
  addGameRecord,
  clearStatsProgress,
  incrementGameOpenCount,
  incrementLessonOpenCount,
  setLessonCompleted,
  setLessonTotalTime,
  updateCommunityStats,
} from './actions';
import { createStatsInitialState, createStatsReducer, type StatsState } from './reducer';
import type { CategoryHistoryEntry, GameRecord } from './types';

afterAll(() => {
  process.env.TZ = previousTZ;
});

// Sunday 10 March 2024, 11:00 in Berlin (UTC+1): local midnight is 23:00Z of the 9th.
const NOW = new Date(2024, 2, 10, 11, 0, 0).getTime();
const TODAY = '2024-03-09T23:00:00.000Z';
/**
 * One day before TODAY at the same UTC hour, since Berlin has no clock change between 9 and 10
 * March.
 */
const YESTERDAY = '2024-03-08T23:00:00.000Z';

/**
 * The fixed clock makes "today" in a game result equal TODAY. The random source stays the default
 * here, so the community figures are tested with a reducer of their own.
 */
const reducer = createStatsReducer({ now: () => NOW });
/**
 * The patch replaces whole fields and does not merge into them: attributes of { language: 990 }
 * becomes the complete map.
 */
const fresh = (patch: Partial<StatsState> = {}): StatsState => ({ ...createStatsInitialState(NOW), ...patch });
const result = (game: string, score: GameRecord['score']): GameRecord => ({ date: NOW, game, score });

/**
 * Each gain is the difference in total Brain Power around one result. The state carries over
 * between games, so the day's total grows and a later game can meet a lower factor. An ignored
 * result would show as a gain of 0.
 */
function play(state: StatsState, ...games: [string, GameRecord['score']][]): { state: StatsState; gains: number[] } {
  const gains: number[] = [];
  for (const [game, score] of games) {
    const next = reducer(state, addGameRecord(result(game, score)));
    gains.push(next.brainPower - state.brainPower);
    state = next;
  }
  return { state, gains };
}

describe('seven-day history dates', () => {
  it('builds seven local midnights ending today, oldest first', () => {
    const dates = getInitialCategoryHistory(NOW).map((e) => e.date);
    expect(dates).toHaveLength(7);
    // Midnight of 4 March in Berlin, six days before the 10th.
    expect(dates[0]).toBe('2024-03-03T23:00:00.000Z');
    expect(dates[6]).toBe(TODAY);
  });

  it('follows the local offset across the change to summer time', () => {
    // The week runs from 27 March to 2 April, and slice(4) keeps its last three days. Stepping a
    // fixed 24 hours from 30 March 23:00Z would give 31 March 23:00Z, which is 01:00 on 1 April
    // instead of midnight.
    const dates = getInitialCategoryHistory(new Date(2024, 3, 2, 12).getTime()).map((e) => e.date);
    // 31 March (winter time at midnight), 1 and 2 April (summer time)
    expect(dates.slice(4)).toEqual([
      '2024-03-30T23:00:00.000Z',
      '2024-03-31T22:00:00.000Z',
      '2024-04-01T22:00:00.000Z',
    ]);
  });
});

describe('daily factor and titles', () => {
  // The pairs sit on both sides of each change. The comparison is strict, so 10 still gives 1 and
  // 11 gives 0.5, and a value above several thresholds takes the mod of the last one exceeded.
  it.each([
    [0, 1],
    [10, 1],
    [11, 0.5],
    [20, 0.5],
    [21, 0.25],
    [30, 0.25],
    [31, 0.1],
    [500, 0.1],
  ])('day BP %i gives factor %d', (daily, factor) => {
    expect(getDailyBrainPowerFactor(daily)).toBe(factor);
  });

  // Each title starts at its lower bound inclusively: 700 is still Pro, while 701 is Legend.
  it.each([
    [0, 'Beginner'],
    [100, 'Beginner'],
    [101, 'Intermediate'],
    [300, 'Intermediate'],
    [301, 'Adept'],
    [501, 'Pro'],
    [700, 'Pro'],
    [701, 'Legend'],
    [900, 'Legend'],
    [901, 'Megamind'],
    [5000, 'Megamind'],
  ])('%i points is %s', (points, title) => {
    expect(getTitleOfBrainPower(points)).toBe(title);
  });
});

describe('a game result', () => {
  // A gain is the capped raw increase times the daily factor, divided by six attributes and
  // rounded with halves up. Odd Shapes 250 has raw 15, and 15 / 6 = 2.5 gives 3. Wordle 4000 has
  // raw 100, so three in a row give 16.67 → 17, then at day 17 half of that, 8.33 → 8, then at day
  // 25 a quarter, 4.17 → 4.
  it.each<{ name: string; start?: Partial<StatsState>; games: [string, GameRecord['score']][]; gains: number[] }>([
    { name: 'Odd Shapes 250', games: [['odd_shapes', 250]], gains: [3] },
    { name: 'Wordle 3000', games: [['wordle', 3000]], gains: [13] },
    { name: 'Memory Wash 300 at day BP 12', start: { dailyBrainPower: 12 }, games: [['memory_wash', 300]], gains: [2] },
    {
      name: 'three Wordle 4000 in one day',
      games: [
        ['wordle', 4000],
        ['wordle', 4000],
        ['wordle', 4000],
      ],
      gains: [17, 8, 4],
    },
    {
      // day BP 10 → 27 → 31 → 33: factor 1, then 0.25, then 0.1
      name: 'a run from day BP 10 across the thresholds',
      start: { dailyBrainPower: 10 },
      games: [
        ['wordle', 4000],
        ['wordle', 4000],
        ['wordle', 4000],
      ],
      gains: [17, 4, 2],
    },
    {
      name: 'day BP 11, 20 and 21',
      start: { dailyBrainPower: 11 },
      games: [
        ['wordle', 4000], // 0.5 → +8, day 19
        ['odd_shapes', 20], // raw 1.2, 0.5 → round(0.1) = 0, day 19
        ['wordle', 500], // raw 12.5, 0.5 → round(1.04) = 1, day 20
        ['wordle', 4000], // day 20 is still 0.5 → +8, day 28
        ['wordle', 4000], // 0.25 → +4
      ],
      gains: [8, 0, 1, 8, 4],
    },
  ])('$name', ({ start, games, gains }) => {
    const initial = fresh(start);
    const out = play(initial, ...games);
    expect(out.gains).toEqual(gains);
    const total = gains.reduce((a, b) => a + b, 0);
    // Total Brain Power starts at 0 in these rows, so it equals the sum of the gains, whereas the
    // day's figure continues from its patched start.
    expect(out.state.brainPower).toBe(total);
    expect(out.state.dailyBrainPower).toBe(initial.dailyBrainPower + total);
    expect(out.state.gameRecords).toHaveLength(games.length);
  });

  // Attributes start empty, so the value afterwards is the raw increase itself. Neighbouring
  // scores show where the cap of 100 begins: Memory Wash 1428 gives 99.96, while 1429 would give
  // 100.03 and is held at 100.
  it.each([
    ['wordle', 4000, 'language', 100],
    ['wordle', 3999, 'language', 99.975],
    ['helpful_bugs', 20000, 'attention', 100],
    ['helpful_bugs', 19999, 'attention', 99.995],
    ['colored_words', 20000, 'attention', 100],
    ['memory_wash', 1428, 'memory', 99.96],
    ['memory_wash', 1429, 'memory', 100],
    ['equation_shower', 10, 'math', 0.5],
    ['marble_sort', 1000, 'logic', 7],
  ])('%s %i raises %s by %d', (game, score, attribute, raw) => {
    const { state } = play(fresh(), [game, score]);
    expect(state.attributes[attribute]).toBeCloseTo(raw, 10);
  });

  it('applies the daily factor to Brain Power only, never to the attribute gain', () => {
    const { state, gains } = play(fresh({ dailyBrainPower: 35 }), ['wordle', 4000]);
    expect(gains).toEqual([2]); // round(100 × 0.1 / 6)
    expect(state.attributes.language).toBe(100);
  });

  it('keeps float noise in attributes, unrounded', () => {
    const { state } = play(fresh(), ['memory_wash', 300]);
    // The product of score and modifier is stored as computed, so the comparison allows for binary
    // floating-point error.
    expect(state.attributes.memory).toBeCloseTo(21, 10);
  });

  it('records a score of 0 with a best of 0, an attribute entry of 0 and no gain', () => {
    const { state } = play(fresh(), ['odd_shapes', 0]);
    expect(state.gameRecords).toEqual([result('odd_shapes', 0)]);
    expect(state.bestScores).toEqual({ odd_shapes: 0 });
    expect(state.attributes).toEqual({ 'problem solving': 0 });
    expect(state.brainPower).toBe(0);
    // The stored date text has whole seconds only. The round trip is exact because NOW has no
    // milliseconds.
    expect(Date.parse(state.lastActiveTime ?? '')).toBe(NOW);
  });

  // 990 + 100 is held at 1000, yet the gain comes from the raw 100 and not from the 10 points that
  // fitted: 100 / 6 rounds to 17, where 10 / 6 would give 2.
  it('caps the attribute at 1000 while Brain Power still gains in full', () => {
    const { state, gains } = play(fresh({ attributes: { language: 990 } }), ['wordle', 4000]);
    expect(state.attributes.language).toBe(1000);
    expect(gains).toEqual([17]);
  });

  it('keeps the best score against a lower one', () => {
    const { state } = play(fresh(), ['wordle', 3000], ['wordle', 1200]);
    expect(state.bestScores.wordle).toBe(3000);
  });

  it.each([
    ['"12"', '12', 12],
    ['99.9', 99.9, 99],
    ['" 7 "', ' 7 ', 7],
    ['1e21', 1e21, 1e21],
    // Read by value, not by its text: parseInt would give 1 for both.
    ['1e-7', 1e-7, 0],
    ['"1e3"', '1e3', 1000],
  ])('reads the score %s as %d', (_label, score, best) => {
    const { state } = play(fresh(), ['wordle', score]);
    // The best score is the parsed, truncated number, while the record keeps the score exactly as
    // sent, so the text "12" stays a text there.
    expect(state.bestScores.wordle).toBe(best);
    expect(state.gameRecords[0]?.score).toBe(score);
  });

  // The first six rows fail score parsing and the last four fail the game check. Empty text needs
  // its own test in the parser, since Number('') is 0, and the inherited names fail because only
  // own keys of the modifier table count.
  it.each<[string, string, unknown]>([
    ['a text that is no number', 'wordle', 'abc'],
    ['an empty text', 'wordle', ''],
    ['a missing score', 'wordle', undefined],
    ['null', 'wordle', null],
    ['NaN', 'wordle', Number.NaN],
    ['Infinity', 'wordle', Number.POSITIVE_INFINITY],
    ['the placeholder card', 'coming_soon', 100],
    ['an unknown game', 'tetris', 100],
    ['an inherited key', 'toString', 100],
    ['a prototype key', '__proto__', 100],
  ])('ignores %s entirely', (_label, game, score) => {
    const state = fresh();
    expect(reducer(state, addGameRecord({ date: NOW, game, score } as GameRecord))).toBe(state);
  });
});

describe('history update by a result', () => {
  it('writes only the entry dated today', () => {
    const { state } = play(fresh(), ['odd_shapes', 250]);
    const today = state.categoryHistory.filter((e) => e.date === TODAY);
    // The entry stores the attribute's new total, not the increase; the two are equal here because
    // the attribute started at 0.
    expect(today).toEqual([{ date: TODAY, values: { 'problem solving': 15 } }]);
    expect(state.categoryHistory.filter((e) => e.date !== TODAY).every((e) => Object.keys(e.values).length === 0)).toBe(
      true,
    );
  });

  it('leaves a history without today as it was, while attributes change', () => {
    const history: CategoryHistoryEntry[] = getInitialCategoryHistory(NOW - 86_400_000);
    expect(history.at(-1)?.date).toBe(YESTERDAY);
    const { state } = play(fresh({ categoryHistory: history }), ['wordle', 3000]);
    // Identity shows that the array was passed through untouched. A result never appends a missing
    // day; rolling the week on is the work of handleResetDailyCategoryHistory.
    expect(state.categoryHistory).toBe(history);
    expect(state.attributes.language).toBe(75);
  });

  it('starts from a fresh week when the history is empty', () => {
    const { state } = play(fresh({ categoryHistory: [] }), ['wordle', 3000]);
    expect(state.categoryHistory).toHaveLength(7);
    expect(state.categoryHistory.at(-1)).toEqual({ date: TODAY, values: { language: 75 } });
  });

  it('keeps the last seven entries when it updates', () => {
    // The extra entry is the midnight of 2 March, older than the week, so keeping the last seven
    // drops it.
    const eight = [{ date: '2024-03-01T23:00:00.000Z', values: { language: 1 } }, ...getInitialCategoryHistory(NOW)];
    const { state } = play(fresh({ categoryHistory: eight }), ['wordle', 3000]);
    expect(state.categoryHistory.map((e) => e.date)).toEqual(getInitialCategoryHistory(NOW).map((e) => e.date));
  });
});

describe('other stats actions', () => {
  // Unlike a game result, this action has no cap at 1000 and no floor at 0: 0 + 0.5 - 1 leaves
  // -0.5. NaN is refused, because once added it would stay in the total.
  it('adds attribute values with no bound either way', () => {
    let state = reducer(fresh(), addAttribute({ attribute: 'memory', value: 0.5 }));
    state = reducer(state, addAttribute({ attribute: 'memory', value: -1 }));
    expect(state.attributes.memory).toBe(-0.5);
    expect(reducer(state, addAttribute({ attribute: 'memory', value: Number.NaN }))).toBe(state);
  });

  it('counts openings from 0, also for keys that exist on every object', () => {
    let state = fresh();
    for (const id of ['wordle', 'wordle', 'constructor']) state = reducer(state, incrementGameOpenCount(id));
    for (const id of ['art_basics_1', '__proto__']) state = reducer(state, incrementLessonOpenCount(id));
    expect(state.gameOpenCount).toEqual({ wordle: 2, constructor: 1 });
    // Entries are compared because __proto__ written in an object literal is prototype syntax and
    // would not create an own key in the expected value.
    expect(Object.entries(state.lessonOpenCount)).toEqual([
      ['art_basics_1', 1],
      ['__proto__', 1],
    ]);
  });

  it('lists each completed lesson once per topic and sums the lesson time', () => {
    let state = fresh();
    state = reducer(state, setLessonCompleted({ lessonId: 'art_basics_1', theme: 'art' }));
    state = reducer(state, setLessonCompleted({ lessonId: 'art_basics_2', theme: 'art' }));
    state = reducer(state, setLessonCompleted({ lessonId: 'art_basics_1', theme: 'art' }));
    state = reducer(state, setLessonTotalTime(1500));
    state = reducer(state, setLessonTotalTime(500));
    expect(state.lessons).toEqual({ totalTime: 2000, art: ['art_basics_1', 'art_basics_2'] });
    // The time total shares the record and must stay a number.
    expect(reducer(state, setLessonCompleted({ lessonId: 'x', theme: 'totalTime' }))).toBe(state);
  });

  // The ends of the random range show that the lower bound is included and the upper one is not:
  // with r just below 1, floor(0.9999999 × 2000) + 1000 is 2999, never 3000.
  it.each([
    [0, { playedToday: 1000, newUsers: 50, sharedQuellora: 10 }],
    [0.9999999, { playedToday: 2999, newUsers: 99, sharedQuellora: 99 }],
    [0.5, { playedToday: 2000, newUsers: 75, sharedQuellora: 55 }],
  ])('draws the community figures with r = %d', (r, expected) => {
    const withRandom = createStatsReducer({ now: () => NOW, random: () => r });
    expect(withRandom(fresh(), updateCommunityStats())).toMatchObject(expected);
  });

  it('clears everything, with a fresh week ending on the day of the clearing', () => {
    const later = NOW + 3 * 86_400_000;
    const { state } = play(fresh({ playedToday: 1500, lastAttributeDecayDate: TODAY }), ['wordle', 3000]);
    const cleared = createStatsReducer({ now: () => later })(state, clearStatsProgress());
    // Full equality also covers the patched playedToday and decay date, so a field that survived
    // the clearing would fail here.
    expect(cleared).toEqual(createStatsInitialState(later));
    expect(cleared.categoryHistory.at(-1)?.date).toBe('2024-03-12T23:00:00.000Z');
  });

  it('returns the same object for an unknown action', () => {
    const state = fresh();
    expect(reducer(state, { type: 'OTHER/ACTION' })).toBe(state);
  });
});
