/*
 * Checks the attribution client against a fake SDK, in-memory storage and a fake clock. Most tests
 * start a client with make, ask for the attribution, and move the clock with settleAt to see both
 * the answer and the moment it comes. Storage is inspected afterwards, because an answer is
 * written back before it is returned. One test connects the client to a real analytics core to
 * follow events through to the SDK, and the last group tests the JSON reader used for stored
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppsFlyer } from '../../platform/appsflyer/fake';
import { createMemoryStorage } from '../../platform/storage/fake';
import { createAnalytics } from '../analytics/Analytics';
import { ATTRIBUTION_STORAGE_KEY, createAppsFlyer } from './AppsFlyer';
import { parse } from './parse';

/**
 * Returns a client that is already started, so its conversion listener is in place before a test
 * delivers data. The argument seeds storage as an earlier start of the app would have left it.
 */
function make(stored: Record<string, string> = {}) {
  const storage = createMemoryStorage(stored);
  const sdk = createFakeAppsFlyer();
  const registered: string[] = [];
  const client = createAppsFlyer({
    sdk,
    storage,
    analytics: { _registerModule: (name) => void registered.push(name) },
  });
  client.init({ devKey: 'k', appId: '1', onDeepLinkListener: true });
  return { storage, sdk, client, registered };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Shows that a promise settles at exactly the given time: for 8000 it advances 7999 ms, notes
 * whether the promise is done, then advances the last 1 ms. It needs the fake clock, and the
 * promise must have been created at the current fake time. A rejection is not handled here.
 */
async function settleAt(promise: Promise<unknown>, ms: number) {
  let value: unknown = undefined;
  let done = false;
  void promise.then((v) => {
    value = v;
    done = true;
  });
  await vi.advanceTimersByTimeAsync(ms - 1);
  const early = done;
  await vi.advanceTimersByTimeAsync(1);
  return { early, done, value };
}

describe('attribution', () => {
  it('registers the listener before the start and itself with the core', () => {
    const { sdk, registered } = make();
    expect(sdk.calls.map((c) => c.op)).toEqual(['onInstallConversionData', 'initSdk']);
    // isDebug was not passed in; it is the client's default.
    expect(sdk.calls[1]?.args[0]).toEqual({ isDebug: false, devKey: 'k', appId: '1', onDeepLinkListener: true });
    expect(registered).toEqual(['appsflyer']);
  });

  it('no data within 8000 ms and nothing stored: the fallback, which is stored', async () => {
    const { client, storage } = make();
    const r = await settleAt(client.getAttribution(), 8000);
    expect(r.early).toBe(false);
    expect(r.value).toEqual({ af_status: 'NotFetchedByTimeout' });
    expect(storage.data.get(ATTRIBUTION_STORAGE_KEY)).toBe('{"af_status":"NotFetchedByTimeout"}');
  });

  it('no data in time: the answer stored at an earlier start, long ids kept whole', async () => {
    // The id has 20 digits, more than a JavaScript number holds exactly, so plain JSON.parse would
    // round it. It comes back as text and is stored again in quotes, so later reads give the same
    // value.
    const { client, storage } = make({
      [ATTRIBUTION_STORAGE_KEY]: '{"af_status":"Non-organic","media_source":"web","campaign_id":12345678901234567890}',
    });
    const r = await settleAt(client.getAttribution(), 8000);
    expect(r.value).toEqual({ af_status: 'Non-organic', media_source: 'web', campaign_id: '12345678901234567890' });
    expect(storage.data.get(ATTRIBUTION_STORAGE_KEY)).toBe(
      '{"af_status":"Non-organic","media_source":"web","campaign_id":"12345678901234567890"}',
    );
  });

  // Each text fails at a different step: 'null' parses but is no record, the empty text is turned
  // away before parsing, '{oops' makes the parser throw, and the array is not accepted as a
  // record.
  it.each([['null'], [''], ['{oops'], ['[1,2]']])('a stored %j gives the fallback', async (text) => {
    const { client } = make({ [ATTRIBUTION_STORAGE_KEY]: text });
    const r = await settleAt(client.getAttribution(), 8000);
    expect(r.value).toEqual({ af_status: 'NotFetchedByTimeout' });
  });

  it('data at 3 s answers at 3 s; the later time-out changes nothing', async () => {
    const { client, sdk, storage } = make({ [ATTRIBUTION_STORAGE_KEY]: '{"af_status":"Organic"}' });
    const answer = client.getAttribution();
    setTimeout(() => sdk.deliver({ af_status: 'Non-organic', uuid: 'abc-12345' }), 3000);
    const r = await settleAt(answer, 3000);
    expect(r.early).toBe(false);
    expect(r.value).toEqual({ af_status: 'Non-organic', uuid: 'abc-12345' });
    // Moves from 3000 to 9000 ms, past the time-out at 8000, which must neither replace the stored
    // data nor fall back to the older 'Organic' record.
    await vi.advanceTimersByTimeAsync(6000);
    expect(JSON.parse(storage.data.get(ATTRIBUTION_STORAGE_KEY) ?? '')).toEqual({
      af_status: 'Non-organic',
      uuid: 'abc-12345',
    });
    // Later questions of the run answer with the same data at once.
    await expect(client.getAttribution()).resolves.toEqual({ af_status: 'Non-organic', uuid: 'abc-12345' });
  });

  it('ignores reports that are not loaded conversion data, but hands every report on', async () => {
    const storage = createMemoryStorage();
    const sdk = createFakeAppsFlyer();
    const seen: string[] = [];
    // Built by hand because make passes no conversion callback.
    const client = createAppsFlyer({ sdk, storage, analytics: { _registerModule: () => {} } });
    client.init({ devKey: 'k', appId: '1', onInstallConversionData: (r) => void seen.push(r.status) });
    const answer = client.getAttribution(1000);
    sdk.report({ status: 'failure', type: 'onInstallConversionFailure', data: null });
    const r = await settleAt(answer, 1000);
    expect(r.value).toEqual({ af_status: 'NotFetchedByTimeout' });
    expect(seen).toEqual(['failure']);
    // The callback belongs to the client and is taken out of the options before the SDK starts.
    expect(sdk.calls[1]?.args[0]).not.toHaveProperty('onInstallConversionData');
  });

  it('maps the record to the four user properties', () => {
    const { client } = make();
    // toEqual treats an undefined property like a missing one, so this check alone does not prove
    // that all four keys exist; the next one does.
    expect(client.mapAttributionToUserProperties({ af_status: 'NotFetchedByTimeout' })).toEqual({
      af_status: 'NotFetchedByTimeout',
      af_media_source: undefined,
      af_campaign: undefined,
      af_campaign_id: '',
    });
    // The input lists its fields in reverse, which shows that the output order is fixed by the
    // mapping.
    expect(
      Object.keys(
        client.mapAttributionToUserProperties({ campaign_id: null, campaign: 'c', media_source: 'm', af_status: 's' }),
      ),
    ).toEqual(['af_status', 'af_media_source', 'af_campaign', 'af_campaign_id']);
  });

  it('sends core events to the SDK unless they are optional', async () => {
    vi.useRealTimers();
    const storage = createMemoryStorage();
    const sdk = createFakeAppsFlyer();
    // The real core with stubbed trackers. The numbers 3 and 1 must reach the SDK as the texts '3'
    // and '1'.
    const core = createAnalytics({
      sessionTracker: { init: async () => {}, getNumber: () => 3, getRetentionDay: () => 1 },
      appStateTracker: { init: () => {} },
      pushTokenProvider: { init: () => {}, getToken: async () => '' },
      trackingPermission: { request: async () => 'unavailable', isNeedToTrack: async () => false },
    });
    createAppsFlyer({ sdk, storage, analytics: core }).init({ devKey: 'k', appId: '1' });
    core.trackEvent('app', 'foreground', {}, { optional: true });
    core.trackEvent('app', 'background');
    expect(sdk.calls.filter((c) => c.op === 'logEvent')).toEqual([
      { op: 'logEvent', args: ['app_background', { session_number: '3', retention_day: '1' }] },
    ]);
  });
});

describe('parse keeps long integers whole', () => {
  // Only a run made purely of 16 or more digits is quoted. The minus sign and the decimal point
  // belong to the run and keep it a number, and 15 digits are too few. The escaped quote and the
  // final double backslash check that the end of a string literal is found correctly.
  it.each([
    ['{"campaign_id":12345678901234567890}', { campaign_id: '12345678901234567890' }],
    ['{"campaign_id":"12345678901234567890"}', { campaign_id: '12345678901234567890' }],
    ['{"campaign_id":-12345678901234567890}', { campaign_id: Number('-12345678901234567890') }],
    ['{"x":1234567890123456.5}', { x: 1234567890123456.5 }],
    ['{"n":123456789012345}', { n: 123456789012345 }],
    [
      '{"s":"a \\" 12345678901234567890 \\\\","n":[12345678901234567890]}',
      { s: 'a " 12345678901234567890 \\', n: ['12345678901234567890'] },
    ],
    ['[1e123456789012345]', [Infinity]],
  ])('%s', (text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  it('passes the reviver on', () => {
    // The reviver is also called for the whole object, hence the typeof test.
    expect(parse('{"a":1}', (_k, v) => (typeof v === 'number' ? v + 1 : v))).toEqual({ a: 2 });
  });
});
