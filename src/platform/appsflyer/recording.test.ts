/*
 * Covers the recording SDK used in the browser: how a stored development setting is parsed into a
 * plan, and when the planned conversion data is reported. The timing tests run on fake timers, so
 * the waits pass at once and the boundaries are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDevPlan } from './index.web';
import { ORGANIC_CONVERSION, createRecordingAppsFlyer } from './recording';
import type { ConversionReport } from './types';

// Restores real timers and the console even after a failed test, so neither leaks into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('stand-in attribution SDK', () => {
  it.each([
    [
      '{"data":{"af_status":"Non-organic","uuid":"u-12345678"},"delayMs":3000}',
      { data: { af_status: 'Non-organic', uuid: 'u-12345678' }, delayMs: 3000 },
    ],
    ['{"data":null}', { data: null, delayMs: 0 }],
    ['{"data":{},"delayMs":-5}', { data: {}, delayMs: 0 }],
    ['{"af_status":"Organic"}', undefined],
    ['{"data":[1]}', undefined],
    ['nope', undefined],
    [null, undefined],
  ])('reads the development setting %j', (text, plan) => {
    // Malformed settings log a warning, silenced here; a null text returns before that point.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readDevPlan(text)).toEqual(plan);
  });

  it('reports the planned data once, after its delay from the start', async () => {
    vi.useFakeTimers();
    const af = createRecordingAppsFlyer({
      toConsole: false,
      initialPlan: () => ({ data: ORGANIC_CONVERSION, delayMs: 0 }),
    });
    const reports: ConversionReport[] = [];
    af.sdk.onInstallConversionData((r) => void reports.push(r));
    // Replaces the initial plan before the start. The five seconds that follow show that the delay
    // does not count until initSdk is called.
    af.plan({ data: { af_status: 'Non-organic' }, delayMs: 3000 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual([]);
    await af.sdk.initSdk({ devKey: 'k', appId: '1' });
    // Stops one millisecond short of the 3000 ms delay, so the next step pins the exact moment of
    // the report.
    await vi.advanceTimersByTimeAsync(2999);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([
      { status: 'success', type: 'onInstallConversionDataLoaded', data: { af_status: 'Non-organic' } },
    ]);
  });

  it('never reports when the plan holds no data', async () => {
    vi.useFakeTimers();
    const af = createRecordingAppsFlyer({ toConsole: false, initialPlan: () => ({ data: null, delayMs: 0 }) });
    const reports: ConversionReport[] = [];
    af.sdk.onInstallConversionData((r) => void reports.push(r));
    await af.sdk.initSdk({ devKey: 'k', appId: '1' });
    // The async form also lets pending promise callbacks run, so a late report would be seen.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reports).toEqual([]);
  });
});
