/*
 * Drives the Ticklog core and its transport over real HTTP against a collector that is started
 * once for all tests. A test plants a fault for a path, builds a core with `client`, and then
 * polls what the collector recorded, the stored queue and the delays the core asked for. Those
 * delays tell a failed pass from a good one: 8000 and upwards after failures, 4000 after success.
 * Server, recorded bodies and faults are shared, so they are cleared before each test, and the
 * cores are disposed after it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server.mjs';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/fake';
import { createTestTicklog, scaledTimers } from './testing';
import type { TicklogCoreApi } from './TicklogCore';
import { RequestTimeoutError, type FetchLike } from '../http/timedFetch';
import { TicklogApiError, TicklogReplyCutError, createTicklogTransport, mayHaveArrived } from './transport';

// The Ticklog core against the real stand-in collector on loopback. Timers are real
// but run 100 times faster; the delays the core asked for are recorded.

const TOKEN = 'dev-orvane-token-web';
/**
 * The order matters: the tests compare it with `Object.keys` of the posted body, so a reordered
 * field fails them.
 */
const DEVICE_BLOCK = ['platform', 'idfo', 'idfa', 'idfv', 'appsflyer_uid', 'app_version', 'os_version', 'sdk_version'];

let server: StandIn;
let dataDir: string;
/**
 * Cores built by `client`, kept here so that `afterEach` can stop them even when a test fails
 * halfway.
 */
const running: TicklogCoreApi[] = [];

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'collector-'));
  // Port 0 lets the system pick a free port, so parallel runs do not collide; clients take the
  // address from `server.url`.
  server = await startStandIn({ port: 0, quiet: true, dataDir });
});

afterAll(async () => {
  // Closed first, so that the server is no longer running when its data directory is deleted.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

beforeEach(() => {
  server.ctx.received.clear();
  server.faults.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the cores over. A core left running could go on
  // posting into the next test's records.
  for (const core of running.splice(0)) core.dispose();
  vi.restoreAllMocks();
});

type Body = Record<string, unknown>;
const bodies = (kind: string): Body[] => (server.ctx.received.get(kind) ?? []) as Body[];
/**
 * Flattens the batches in order of arrival, so tests can check events without depending on how
 * they were split into posts.
 */
const sentEvents = (): Body[] => bodies('collector-event').flatMap((b) => b.events as Body[]);
const sentNames = (): unknown[] => sentEvents().map((e) => e.event_name);

/**
 * Only the core gets the scaled timers. `timeoutMs` goes to the transport and counts real
 * milliseconds: a 300 ms time-out lasts 300 ms, while a requested delay of 8000 lasts about 80 ms.
 * Passing the same `storage` to two clients imitates a restart.
 */
function client(options: { storage?: MemoryStorage; timeoutMs?: number; fetch?: FetchLike } = {}) {
  const timers = scaledTimers(100);
  const transport = createTicklogTransport({
    baseUrl: server.url,
    timeoutMs: options.timeoutMs ?? 2000,
    fetch: options.fetch,
  });
  const t = createTestTicklog({ storage: options.storage, transport, timers });
  running.push(t.core);
  return { ...t, timers };
}

describe('Ticklog client against the stand-in collector', () => {
  it('posts events and changed user properties in the collector wire format', async () => {
    const { core, timers } = client();
    // Tracked before `init`, so this also checks that an early event is held until the core can
    // send it.
    core.trackEvent('game_started', { gameId: 'wordle', level: 2 });
    await core.init({ token: TOKEN });
    await vi.waitFor(() => expect(bodies('collector-user-property')).toHaveLength(1));
    await vi.waitFor(() => expect(bodies('collector-event')).toHaveLength(1));

    const [batch] = bodies('collector-event');
    expect(Object.keys(batch ?? {})).toEqual([...DEVICE_BLOCK, 'events']);
    expect(batch).toMatchObject({
      platform: 'android',
      idfo: 'idfo-1',
      idfa: 'idfa-1',
      idfv: 'idfv-1',
      appsflyer_uid: 'af-1',
      app_version: '0.2.0',
      os_version: '14',
      sdk_version: '9.2.0-appsflyer.1',
    });
    const [event] = batch?.events as Body[];
    expect(Object.keys(event ?? {})).toEqual(['event_name', 'event_time_ms', 'event_params']);
    expect(event).toMatchObject({ event_name: 'game_started', event_params: { gameId: 'wordle', level: 2 } });

    const [props] = bodies('collector-user-property');
    expect(Object.keys(props ?? {})).toEqual([...DEVICE_BLOCK, 'user_properties']);
    expect(Object.keys(props?.user_properties as Body)).toEqual([
      '__last_session__',
      '__language__',
      '__country__',
      '__locale__',
      '__app_version__',
      '__os_version__',
      '__device_model__',
      '__sdk_version__',
    ]);

    // A later pass posts only what changed since the service accepted it. Wait for the first
    // pass to end (its next timer is set), or a loaded machine lets the change join that pass.
    await vi.waitFor(() => expect(timers.delays.length).toBeGreaterThanOrEqual(2));
    core.setUserProperty('is_web', false);
    await vi.waitFor(() => expect(bodies('collector-user-property')).toHaveLength(2));
    // An exact match: the properties accepted in the first post must not come again, and the
    // boolean travels as text.
    expect(bodies('collector-user-property')[1]?.user_properties).toEqual({ is_web: 'false' });
    expect(timers.delays.slice(0, 2)).toEqual([4000, 4000]);
  });

  it('backs off over a run of 500 replies, then sends everything once and in order', async () => {
    // Three failures ask for 8000, 16 000 and 24 000, a step of 8000 each; the fourth pass
    // succeeds and the delay falls back to 4000. At 100 times the speed the waits add up to about
    // half a second.
    server.faults.set('/collector/event', { path: '/collector/event', status: 500, times: 3 });
    const { core, timers, storage } = client();
    core.trackEvent('e_1');
    core.trackEvent('e_2');
    await core.init({ token: TOKEN });
    // A delay of 16 000 means the second pass has failed, so `e_3` joins while `e_1` and `e_2` are
    // still waiting and must go out after them.
    await vi.waitFor(() => expect(timers.delays).toContain(16_000));
    core.trackEvent('e_3');
    await vi.waitFor(() => expect(sentNames()).toEqual(['e_1', 'e_2', 'e_3']), { timeout: 5000 });
    await vi.waitFor(() => expect(timers.delays.slice(0, 4)).toEqual([8000, 16_000, 24_000, 4000]));
    const times = sentEvents().map((e) => e.event_time_ms as number);
    // Sorts a copy, so the comparison proves that the times already arrived in ascending order.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    await vi.waitFor(() => expect(storage.data.get('@RN_TIKLOG_KEYS')).toBe('[]'));
  });

  it.each([
    ['a 503 reply', { status: 503 }],
    ['a garbled reply', { garbled: true }],
    ['a refused connection', { refused: true }],
  ])('counts %s as a failed pass and sends the batch again', async (_name, fault) => {
    // The first two faults are planted in the collector. A refused connection cannot be, as the
    // request must never reach it, so `fetchOnce` below redirects the post instead.
    if (!('refused' in fault)) server.faults.set('/collector/event', { path: '/collector/event', times: 1, ...fault });
    let refuse = 'refused' in fault;
    // Port 9 on loopback takes no connections: the post never leaves.
    const fetchOnce = (url: string, init?: RequestInit) => {
      const to = refuse && url.endsWith('/collector/event') ? url.replace(server.url, 'http://127.0.0.1:9') : url;
      // Refuses just the first event post; the retry goes to the real address.
      if (to !== url) refuse = false;
      return fetch(to, init);
    };
    const { core, timers } = client({ timeoutMs: 300, fetch: fetchOnce });
    core.trackEvent('lesson_completed', { id: 'history_1' });
    await core.init({ token: TOKEN });
    await vi.waitFor(() => expect(sentNames()).toEqual(['lesson_completed']), { timeout: 5000 });
    // A first delay of 8000 rather than 4000 shows that the pass was counted as failed.
    expect(timers.delays[0]).toBe(8000);
  });

  it('a batch whose post timed out is not sent again: the collector answering late has it once', async () => {
    // The client gives up after 300 ms while the collector handles the batch only after 900 ms, so
    // the batch arrives although the client saw a failure. Sending it again would record it twice.
    server.faults.set('/collector/event', { path: '/collector/event', delayMs: 900, times: 1 });
    const { core, timers, storage } = client({ timeoutMs: 300 });
    core.trackEvent('lesson_completed', { id: 'history_1' });
    await core.init({ token: TOKEN });
    // The time-out is a failed pass; the next passes (80 ms apart here) find nothing to send.
    await vi.waitFor(() => expect(timers.delays[0]).toBe(8000));
    expect(sentNames()).toEqual([]);
    // Past the collector's late handling, and several passes later.
    await new Promise((r) => setTimeout(r, 1200));
    expect(sentNames()).toEqual(['lesson_completed']);
    // The stored queue is empty too, so a restart would not send the batch again either.
    expect(storage.data.get('@RN_TIKLOG_KEYS')).toBe('[]');
  });

  it('a batch that never gets an answer is not sent again (at most once)', async () => {
    server.faults.set('/collector/event', { path: '/collector/event', hang: true, times: 1 });
    const { core, timers } = client({ timeoutMs: 300 });
    core.trackEvent('lesson_completed');
    await core.init({ token: TOKEN });
    await vi.waitFor(() => expect(timers.delays[0]).toBe(8000));
    core.trackEvent('e_2');
    // `lesson_completed` is lost for good here: with no answer, the rule prefers a lost batch to a
    // doubled one. `e_2` shows that the queue moves on afterwards.
    await vi.waitFor(() => expect(sentNames()).toEqual(['e_2']), { timeout: 5000 });
  });

  // The third column is true where the collector may already hold the batch. A refused connection
  // never carried the body, while a reset can come after it was sent. An error status or a garbled
  // reply is an answer that did not accept the batch, so it counts as not arrived.
  it.each([
    ['a time-out', new RequestTimeoutError(300), true],
    ['a reply cut short after a success status', new TicklogReplyCutError(), true],
    ['a connection reset after sending', new TypeError('fetch failed', { cause: { code: 'ECONNRESET' } }), true],
    ['a refused connection', new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } }), false],
    ['a browser network failure, which does not say when it broke', new TypeError('Failed to fetch'), false],
    ['an error status', new TicklogApiError(500), false],
    ['a garbled reply', new TicklogApiError(null), false],
  ])('after %s the batch may have arrived: %s', (_name, error, arrived) => {
    expect(mayHaveArrived(error)).toBe(arrived);
  });

  it('a restart while the collector holds a batch unanswered: every event arrives, none twice', async () => {
    server.faults.set('/collector/event', { path: '/collector/event', delayMs: 1500, times: 1 });
    const storage = createMemoryStorage();
    // The long time-out keeps the first post open for the whole test, so no time-out interferes
    // with the restart.
    const first = client({ storage, timeoutMs: 60_000 });
    first.core.trackEvent('e_1');
    first.core.trackEvent('e_2');
    await first.core.init({ token: TOKEN });
    // The fault is used up once the collector has read the batch; its answer is still to come.
    await vi.waitFor(() => expect(server.faults.has('/collector/event')).toBe(false));
    first.core.dispose(); // killed with the event post still open

    const second = client({ storage });
    second.core.trackEvent('e_3');
    await second.core.init({ token: TOKEN });
    // One body is the first client's batch, recorded after its 1500 ms delay; the other is the
    // second client's, which meets no fault.
    await vi.waitFor(() => expect(bodies('collector-event')).toHaveLength(2), { timeout: 5000 });
    // Leaves room for several more passes, about 40 ms apart, in which a duplicate would show up.
    await new Promise((r) => setTimeout(r, 200));
    // Sorted because `e_3` may overtake the delayed batch. The result holds only if the second
    // client does not find `e_1` and `e_2` in the shared queue, although their post was never
    // answered.
    expect(sentNames().sort()).toEqual(['e_1', 'e_2', 'e_3']);
  });

  it('a damaged stored entry does not hold back the others', async () => {
    const entry = (name: string, time: number) =>
      JSON.stringify({ event_name: name, event_time_ms: time, event_params: {} });
    const storage = createMemoryStorage({
      '@RN_TIKLOG_KEYS': '["1000","1001","1002"]',
      '@RN_TIKLOG/1000': entry('stored_1', 1000),
      '@RN_TIKLOG/1001': '{"event_name":"bro',
      '@RN_TIKLOG/1002': entry('stored_3', 1002),
    });
    const { core } = client({ storage });
    await core.init({ token: TOKEN });
    // The cut-off entry 1001 is dropped while the stored queue is loaded; its neighbours keep
    // their order.
    await vi.waitFor(() => expect(sentNames()).toEqual(['stored_1', 'stored_3']));
    expect(storage.data.has('@RN_TIKLOG/1001')).toBe(false);
  });

  it('marks user properties accepted only after the service took them', async () => {
    server.faults.set('/collector/user-property', { path: '/collector/user-property', status: 500, times: 1 });
    const { core, storage } = client();
    core.setUserProperty('af_status', 'Organic');
    await core.init({ token: TOKEN });
    // The post answered with 500 is not among the recorded bodies, so the single one here is the
    // retry. That it still carries `af_status` shows the failed post did not mark the property as
    // accepted.
    await vi.waitFor(() => expect(bodies('collector-user-property')).toHaveLength(1), { timeout: 5000 });
    expect(bodies('collector-user-property')[0]?.user_properties).toMatchObject({ af_status: 'Organic' });
    // The collector has the body before the client has read its answer: the mark follows that answer.
    await vi.waitFor(() =>
      expect(JSON.parse(storage.data.get('@TICKLOG/USER_PROPERTIES') ?? '{}')).toMatchObject({ af_status: 'Organic' }),
    );
  });

  it('sends the bearer token; the collector refuses another', async () => {
    const transport = createTicklogTransport({ baseUrl: server.url });
    transport.init({ token: 'wrong-token' });
    const body = {
      platform: 'android',
      idfo: '',
      idfa: '',
      idfv: '',
      appsflyer_uid: '',
      app_version: '',
      os_version: '',
      sdk_version: '',
      events: [],
    };
    // The catch turns the rejection into a value, so class, message and status can all be checked.
    // Had the request succeeded, the class check would fail.
    const refused = await transport.request('/collector/event', body).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(TicklogApiError);
    expect(refused).toMatchObject({ message: 'Ticklog API Error', status: 401 });
    expect(bodies('collector-event')).toEqual([]);
  });
});
