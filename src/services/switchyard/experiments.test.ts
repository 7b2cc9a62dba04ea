/*
 * Checks the targeting rules, the conditions, the variant choice and the experiment engine on
 * small hand-built replies. Randomness comes in as a function, so each draw is fixed and the
 * expected variant can be worked out by hand. The builders at the top make records that fit
 * everybody, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { activateConditions } from './conditions';
import { chooseVariant, getVariantsWithNumericPercentage, SwitchyardExperiments } from './experiments';
import { SwitchyardStratification } from './stratification';
import { isFitEventCounters, isFitIDFO, isFitUserProps } from './targeting';
import type { SelectedVariants } from './types';

/** A random source that plays back the given numbers (the last one repeats). */
const seq = (...values: number[]) => {
  // The index stops at the last element, so seq(0, 0.4) gives 0, 0.4, 0.4 and so on; with no
  // numbers at all it gives 0.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)] ?? 0;
};

const param = (key: string, value: unknown, conditions: { condition_id: number; value: unknown }[] = []) => ({
  id: 1,
  key,
  value,
  conditions,
  group_id: 1,
  description: null,
  created_at: null,
  updated_at: null,
});

/**
 * With no percentage given, the share is left open and gets filled in by the engine: a lone
 * variant ends up with 100.
 */
const variant = (id: number, key: string, value: unknown, percentage?: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `v${id}`,
  percentage,
  parameters: [{ key, value, ...extra }],
});

/**
 * Variant ids follow from the experiment id: experiment 1 gets variant 11 and experiment 2 gets
 * 21, which are the numbers the expectations below use. Everything uses the key tutorialMode by
 * default, so two such experiments compete for it.
 */
const experiment = (id: number, fields: Record<string, unknown>) => ({
  id,
  name: `e${id}`,
  status: 'running',
  percentage: 100,
  new_users_only: false,
  segments: null,
  performed_events: null,
  idfo: null,
  variants: [variant(id * 10 + 1, 'tutorialMode', 'full')],
  ...fields,
});

describe('targeting rules', () => {
  // Each row is a rule, the user's record and whether they fit. The edge rows matter most: null
  // and an empty list fit everybody, `nin` holds for a missing field, '3' compares as the number 3
  // while 'x' fails, and an inherited name such as toString does not count as present. An unknown
  // operator, or a rule that is not a list, fits nobody.
  it.each([
    [null, { geo_country: 'DE' }, true],
    [[], {}, true],
    [[{ field: 'geo_country', op: 'eq', value: 'DE' }], { geo_country: 'DE' }, true],
    [[{ field: 'geo_country', op: 'eq', value: 'DE' }], { geo_country: 'AT' }, false],
    [[{ field: 'geo_country', op: 'in', value: ['DE', 'AT'] }], { geo_country: 'AT' }, true],
    [[{ field: 'geo_country', op: 'nin', value: ['DE'] }], {}, true],
    [[{ field: 'session_number', op: 'gte', value: 3 }], { session_number: '3' }, true],
    [[{ field: 'session_number', op: 'gt', value: 3 }], { session_number: 'x' }, false],
    [[{ field: 'is_web', op: 'eq', value: true }], { is_web: 'true' }, true],
    [[{ field: 'af_status', op: 'exists' }], { af_status: 'Organic' }, true],
    [[{ field: 'af_status', op: 'absent' }], { af_status: 'Organic' }, false],
    [[{ field: 'toString', op: 'exists' }], {}, false],
    [[{ field: 'os', op: 'like', value: 'a' }], { os: 'a' }, false],
    [{ field: 'os', op: 'eq', value: 'a' }, { os: 'a' }, false],
  ])('segments %j on %j fit: %s', (rule, record, expected) => {
    expect(isFitUserProps(rule, record)).toBe(expected);
  });

  it('counts a missing event as 0 and matches install ids', () => {
    // The event is not in the record, so this passes as 0 < 1.
    expect(isFitEventCounters([{ event: 'game_completed', op: 'lt', value: 1 }], {})).toBe(true);
    expect(isFitEventCounters([{ event: 'game_completed', op: 'gte', value: 2 }], { game_completed: 2 })).toBe(true);
    expect(isFitIDFO([{ op: 'prefix', value: 'ab' }], 'abc-1')).toBe(true);
    expect(isFitIDFO([{ op: 'in', value: ['x'] }], 'abc-1')).toBe(false);
  });
});

describe('conditions', () => {
  const fitting = (id: number, priority: number) => ({ id, name: `c${id}`, priority, segments: null });
  it.each([
    ['the higher priority wins', [fitting(1, 5), fitting(2, 9)], 'from 2', 'Condition: c2'],
    ['equal priorities keep list order', [fitting(1, 5), fitting(2, 5)], 'from 1', 'Condition: c1'],
    [
      'a condition that does not fit is skipped',
      [{ ...fitting(2, 9), segments: [{ field: 'geo_country', op: 'eq', value: 'US' }] }, fitting(1, 5)],
      'from 1',
      'Condition: c1',
    ],
    [
      'no fitting condition keeps the value',
      [{ ...fitting(1, 5), idfo: [{ op: 'eq', value: 'other' }] }],
      'own',
      undefined,
    ],
  ])('%s', (_name, conditions, value, source) => {
    // The parameter lists condition 1 before condition 2, so 'from 2' in the first case can come
    // only from the priority and not from the order of these entries.
    const parameters = [param('k', 'own', [{ condition_id: 1, value: 'from 1' }, { condition_id: 2, value: 'from 2' }])];
    const out = activateConditions({ conditions, parameters }, { geo_country: 'DE', idfo: 'i-1' }, {});
    expect(out.parameters[0]?.value).toBe(value);
    expect(out.parametersSources.k).toBe(source);
  });
});

describe('variant shares and choices', () => {
  // In the first row the open 50 is split over two variants, 25 each. In the second, 0 counts as
  // not given, so both variants share the full 100.
  it.each([
    [[50, undefined, undefined], [50, 25, 25]],
    [[undefined, 0], [50, 50]],
    [[30, 70], [30, 70]],
  ])('shares %j are filled in as %j', (given, expected) => {
    const variants = given.map((p, i) => ({ id: i, name: `v${i}`, percentage: p, parameters: [] }));
    expect(getVariantsWithNumericPercentage(variants).map((v) => v.percentage)).toEqual(expected);
  });

  // A draw of 0.3 becomes 30, which the first running sum of 30 just reaches, so the boundary
  // belongs to the first variant; 0.31 becomes 31 and goes on to the second, where the sum is 100.
  it.each([
    [0.1, 0],
    [0.3, 0],
    [0.31, 1],
    [0.999, 1],
  ])('weighted draw %s picks variant %s of 30/70', (r, index) => {
    const variants = [
      { id: 0, percentage: 30 },
      { id: 1, percentage: 70 },
    ];
    expect(chooseVariant(variants, () => r)?.id).toBe(index);
  });

  it('gives none when the shares add up to less than the draw', () => {
    // The draw is 50 and the sum stops at 20, so no variant is reached.
    expect(chooseVariant([{ id: 0, percentage: 20 }], () => 0.5)).toBeUndefined();
  });

  const shares = [
    { id: 1, percentage: 50 },
    { id: 2, percentage: 50 },
  ];
  // Builds a table for experiment 7 alone, so the cases below have to ask for that id. With no
  // params given, the rows that count are those whose country, source and campaign are all null.
  const stratified = (rows: unknown[], random = () => 0, params = {}) => {
    const s = new SwitchyardStratification(random);
    s.setParams(params);
    s.setStats([{ experiment_id: 7, stratification: rows }]);
    return s;
  };
  const row = (variant_id: number, count: number, extra: Record<string, unknown> = {}) => ({
    variant_id,
    count,
    country: null,
    source: null,
    campaign_id: null,
    ...extra,
  });

  // Both variants have a share of 50, so the counts alone decide: 10 against 30 makes variant 2
  // the less filled one. The last two rows leave nothing to count for this user and expect no
  // choice, which lets a caller fall back to another method.
  it.each([
    ['the less filled variant wins', [row(1, 30), row(2, 10)], 0, 2],
    ['tied ratios draw at random (low)', [row(1, 10), row(2, 10)], 0, 1],
    ['tied ratios draw at random (high)', [row(1, 10), row(2, 10)], 0.99, 2],
    ['rows of another stratum do not count', [row(1, 30, { country: 'DE' })], 0, undefined],
    ['a missing field does not equal null', [{ variant_id: 1, count: 5, country: null, campaign_id: null }], 0, undefined],
  ])('%s', (_name, rows, r, expected) => {
    expect(stratified(rows, () => r).chooseVariant(7, shares)?.id).toBe(expected);
  });

  it('never picks a variant whose share is 0 and follows a suggestion over the table', () => {
    const zero = [
      { id: 1, percentage: 0 },
      { id: 2, percentage: 100 },
    ];
    // Variant 1 has the lower count, 0 against 5, and still loses because its share is 0.
    expect(stratified([row(1, 0), row(2, 5)]).chooseVariant(7, zero)?.id).toBe(2);
    const s = stratified([row(1, 30), row(2, 10)]);
    s.setSuggestion([{ experiment_id: 7, variant_id: 1 }]);
    // The table alone would give variant 2, so getting 1 shows that the suggestion decided.
    expect(s.chooseVariant(7, shares)?.id).toBe(1);
    // A suggestion naming a variant that is not offered gives no choice; the table is not asked
    // instead.
    s.setSuggestion([{ experiment_id: 7, variant_id: 99 }]);
    expect(s.chooseVariant(7, shares)).toBeUndefined();
  });
});

describe('experiments', () => {
  // The defaults are evaluated on each call, so each run gets a fresh parameter list. That is
  // needed because the engine changes the list in place. Passing undefined keeps a default while a
  // later argument is set.
  const run = (
    experiments: unknown[],
    stored: SelectedVariants | null,
    random = seq(0),
    parameters = [param('tutorialMode', 'off')],
    engine = new SwitchyardExperiments(new SwitchyardStratification(random), random),
  ) => {
    const out = engine.activate({ experiments, parameters }, { idfo: 'i-1' }, {}, stored);
    const values = Object.fromEntries(out.parameters.map((p) => [p.key, p.value]));
    return { ...out, values, engine };
  };

  // In the third row the draw equals the share: 0.4 < 40 / 100 is false, so the user is skipped.
  // An empty expected selection means the experiment was passed over without recording anything,
  // unlike 'skipped', which is itself a recorded result.
  it.each([
    ['percentage 100 always enters', [experiment(1, {})], seq(0, 0.999), { 1: 11 }, 'full'],
    ['percentage 0 always skips', [experiment(1, { percentage: 0 })], seq(0, 0), { 1: 'skipped' }, 'off'],
    ['an entry draw above the share skips', [experiment(1, { percentage: 40 })], seq(0, 0.4), { 1: 'skipped' }, 'off'],
    ['a paused experiment takes nobody', [experiment(1, { status: 'paused' })], seq(0), {}, 'off'],
    ['a collecting experiment takes no new user', [experiment(1, { status: 'collecting' })], seq(0), {}, 'off'],
    [
      'an experiment the user does not fit is passed over',
      [experiment(1, { performed_events: [{ event: 'game_completed', op: 'gte', value: 1 }] })],
      seq(0),
      {},
      'off',
    ],
    [
      'the first experiment takes the key, the second records nothing',
      [experiment(1, {}), experiment(2, { variants: [variant(21, 'tutorialMode', 'lite')] })],
      seq(0),
      { 1: 11 },
      'full',
    ],
    [
      'use_default_value keeps the value but still takes the key',
      [
        experiment(1, { variants: [variant(11, 'tutorialMode', 'full', undefined, { use_default_value: true })] }),
        experiment(2, { variants: [variant(21, 'tutorialMode', 'lite')] }),
      ],
      seq(0),
      { 1: 11 },
      'off',
    ],
  ])('%s', (_name, experiments, random, selected, tutorialMode) => {
    const out = run(experiments, null, random);
    expect(out.selectedVariants).toEqual(selected);
    expect(out.values.tutorialMode).toBe(tutorialMode);
  });

  // The share is 0 in all these cases, so a fresh draw in a running experiment would record
  // 'skipped'. The empty selection expected below therefore shows that the stored entry was used
  // and the user was not drawn again, even when the stored variant 99 no longer exists.
  it.each([
    ['a stored variant applies while collecting', { status: 'collecting' }, { 1: 11 }, 'full'],
    ['a stored variant of a stopped experiment applies nothing', { status: 'finished' }, { 1: 11 }, 'off'],
    ['a stored skip keeps the user out', {}, { 1: 'skipped' }, 'off'],
    ['a stored variant the experiment no longer has applies nothing', {}, { 1: 99 }, 'off'],
  ])('%s', (_name, fields, stored, tutorialMode) => {
    const out = run([experiment(1, { ...fields, percentage: 0 })], stored as SelectedVariants);
    expect(out.selectedVariants).toEqual({});
    expect(out.values.tutorialMode).toBe(tutorialMode);
  });

  // Experiment 1 is new to the user and takes the key with 'full'. Stored selections do not look
  // at taken keys, so experiment 2 then writes 'lite' over it, while the selection of experiment 1
  // is still reported.
  it('applies a stored selection after an earlier experiment took its key, and its value wins', () => {
    const out = run(
      [experiment(1, {}), experiment(2, { variants: [variant(21, 'tutorialMode', 'lite')] })],
      { 2: 21 },
    );
    expect(out.selectedVariants).toEqual({ 1: 11 });
    expect(out.values.tutorialMode).toBe('lite');
    expect(out.parametersSources.tutorialMode).toBe('Experiment: e2 / v21');
  });

  it('appends parameters the list lacks', () => {
    const out = run([experiment(1, { variants: [variant(11, 'new_key', 'x')] })], null, seq(0), []);
    expect(out.parameters).toEqual([
      {
        key: 'new_key',
        value: 'x',
        conditions: [],
        id: 0,
        group_id: 0,
        description: null,
        created_at: null,
        updated_at: null,
      },
    ]);
  });

  it('takes new-users-only experiments only while no selection record exists, for the rest of the run', () => {
    const onlyNew = [experiment(1, { new_users_only: true })];
    // An empty record is still a record, so this user is not new; null is what makes him new.
    expect(run(onlyNew, {}).selectedVariants).toEqual({});
    const first = run(onlyNew, null);
    expect(first.selectedVariants).toEqual({ 1: 11 });
    // Later activations of the same run still count the user as new.
    expect(run([experiment(2, { new_users_only: true })], {}, seq(0), undefined, first.engine).selectedVariants).toEqual({
      2: 21,
    });
  });

  it('lets the stratified choice decide before the weighted draw', () => {
    const random = seq(0);
    const strat = new SwitchyardStratification(random);
    strat.setStats([
      {
        experiment_id: 1,
        stratification: [
          { variant_id: 11, count: 30, country: null, source: null, campaign_id: null },
          { variant_id: 12, count: 10, country: null, source: null, campaign_id: null },
        ],
      },
    ]);
    // The weighted draw with 0 would pick variant 11, whose sum of 50 is reached at once. Getting
    // 12 shows that the counts, 10 against 30, decided first.
    const two = experiment(1, { variants: [variant(11, 'tutorialMode', 'full', 50), variant(12, 'tutorialMode', 'lite', 50)] });
    const out = run([two], null, random, undefined, new SwitchyardExperiments(strat, random));
    expect(out.selectedVariants).toEqual({ 1: 12 });
  });
});
