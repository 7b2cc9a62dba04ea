/*
 * Checks the pure functions behind the chips and the chart: label text and capitals, attribute
 * lookup, history to points, and day labels. The chip texts come from the real English table, so a
 * renamed key or a new attribute order shows up here. The label cases set a time zone first,
 * because the days are counted in local time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { en } from '../../../../i18n/tables/en';
import { resolveKey } from '../../../../i18n/resolveKey';
import { attributeAt, chartPoints, chipLabel, chipTextKeys, getLast7DaysLabels } from './trendsFigures';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('trends figures', () => {
  it('chips read L R A M P L, the selected one whole and title-cased', () => {
    const texts = chipTextKeys.map((k) => String(resolveKey(en, k)));
    expect(texts.map((t) => chipLabel(t, false, 'en'))).toEqual(['L', 'R', 'A', 'M', 'P', 'L']);
    // Index 4 is the fifth chip; selecting it shows the whole text instead of the first letter.
    expect(chipLabel(texts[4] ?? '', true, 'en')).toBe('Problem Solving');
    expect(chipLabel('résolution de problèmes', true, 'fr')).toBe('Résolution De Problèmes');
    // Capitals by the text's language: a Turkish i keeps its dot.
    expect([chipLabel('iyi skor', true, 'tr'), chipLabel('iyi', false, 'tr')]).toEqual(['İyi Skor', 'İ']);
    // The key is built from the attribute's title and not its id, so the attribute "memory" reads
    // its text under "recollection".
    expect(chipTextKeys[1]).toBe('stats.game_attribute.recollection');
  });

  it.each([
    [[], 'language', [0, 0, 0, 0, 0, 0, 0]],
    [undefined, 'language', [0, 0, 0, 0, 0, 0, 0]],
    [
      [{ date: 'x', values: { math: 12 } }, { date: 'y', values: {} }, { values: { math: Number.NaN } }],
      'math',
      [12, 0, 0],
    ],
    [
      Array.from({ length: 7 }, (_, i) => ({ date: '', values: { logic: i * 10 } })),
      'logic',
      [0, 10, 20, 30, 40, 50, 60],
    ],
  ])('history %j under %s gives %j', (history, attribute, points) => {
    // The number of points follows the history: three entries give three points, where the missing
    // key and the NaN each become 0. The fixed seven zeros are for an empty or absent history.
    expect(chartPoints(history, attribute)).toEqual(points);
  });

  it('falls back to the first attribute for a stored index out of range', () => {
    // 9 and -1 find nothing in the list, and 1.5 is refused before the lookup; each ends at the
    // first attribute.
    expect([attributeAt(1), attributeAt(4), attributeAt(9), attributeAt(-1), attributeAt(1.5)]).toEqual([
      'memory',
      'problem solving',
      'language',
      'language',
      'language',
    ]);
  });

  it.each(['America/New_York', 'Asia/Tokyo'])('labels local days across month, year and clock changes (%s)', (tz) => {
    process.env.TZ = tz;
    // Six days before 3 March is day -3, which Date carries back to 25 February. Five past
    // midnight would expose any slip into UTC days.
    expect(getLast7DaysLabels(new Date(2026, 2, 3, 0, 5), 'Today')).toEqual([
      '25.02',
      '26.02',
      '27.02',
      '28.02',
      '01.03',
      '02.03',
      'Today',
    ]);
    // The slice leaves out the closing "Today". Day 2 - 6 = -4 of January becomes 27 December of
    // the year before.
    expect(getLast7DaysLabels(new Date(2027, 0, 2, 23, 50), 'Today').slice(0, 6)).toEqual([
      '27.12',
      '28.12',
      '29.12',
      '30.12',
      '31.12',
      '01.01',
    ]);
    // New York moves its clocks on 8 March 2026; every day still appears once.
    expect(getLast7DaysLabels(new Date(2026, 2, 10, 0, 30), 'Today').slice(0, 6)).toEqual([
      '04.03',
      '05.03',
      '06.03',
      '07.03',
      '08.03',
      '09.03',
    ]);
  });
});
