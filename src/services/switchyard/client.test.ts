/*
 * Runs the client against an in-memory storage, a fixed clock and a fake network, and checks what
 * it requests, stores and activates. Fetching puts the reply and its arrival time into storage,
 * and activating turns that reply into values and selections. Saving the selections goes on after
 * activate has resolved, so tests that look at it wait with settle first. Several tests build a
 * second client from the first one's dependencies, replacing a few of them while sharing its
 * storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../../platform/storage/fake';
import { SwitchyardClient, type SwitchyardDeps } from './client';

const FETCH_TIME = '@ORVANE/RNRC/FETCH_TIME';
const FETCH_CACHE = '@ORVANE/RNRC/FETCH_CACHE';
const SELECTED = '@ORVANE/RNRC/SELECTED_VARIANTS';

/**
 * Experiment 5 takes everyone and replaces the plain "off" of tutorialMode with "full". Experiment
 * 7 has percentage 0, so nobody enters it and its absenceTime value must not show up in the
 * results.
 */
const reply = {
  country: 'DE',
  remote_config: {
    conditions: [],
    parameters: [{ id: 1, key: 'tutorialMode', value: 'off', conditions: [], group_id: 1 }],
  },
  experiments: [
    {
      id: 5,
      name: 'tutorial',
      status: 'running',
      percentage: 100,
      variants: [{ id: 12, name: 'full', parameters: [{ key: 'tutorialMode', value: 'full' }] }],
    },
    {
      id: 7,
      name: 'nobody',
      status: 'running',
      percentage: 0,
      variants: [{ id: 70, name: 'x', parameters: [{ key: 'absenceTime', value: 9 }] }],
    },
  ],
};

interface Call {
  url: string;
  method: string;
  body?: unknown;
  auth?: string;
}

/**
 * The clock stands at 10,000,000 ms by default, and the ages in the tests below are subtracted
 * from that number.
 */
function setup({ now = 10_000_000, postStatus = 200, stored = {} as Record<string, string> } = {}) {
  const storage = createMemoryStorage(stored);
  const calls: Call[] = [];
  const geo: unknown[] = [];
  const fetchFake: SwitchyardDeps['fetch'] = async (url, init) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    calls.push({
      url,
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      auth: headers.Authorization,
    });
    // Just the variant post can be made to fail through postStatus; configuration requests still
    // answer 200.
    const status = url.includes('/experiment-variant') ? postStatus : 200;
    return new Response(JSON.stringify(url.includes('/config') ? reply : {}), { status });
  };
  const client = new SwitchyardClient({
    storage,
    baseUrl: 'http://svc/api/v2.0',
    fetch: fetchFake,
    now: () => now,
    // A constant draw keeps the choice of experiments and variants the same in each run.
    random: () => 0,
    deviceProps: {
      fetch: async () => ({ app_version: '0.2.0', os_version: 'web' }),
      getIDFO: async () => 'idfo-1',
      getIDFA: async () => 'idfa-1',
      getIDFV: async () => 'idfv-1',
    },
    userProps: { fetch: async () => ({}), fetchEventCounters: async () => ({}) },
    ticklog: { setUserProperty: (name, value) => geo.push([name, value]) },
  });
  client.init({ token: 'tok' });
  return { client, storage, calls, geo };
}

/** Lets the selection saving, which activate does not wait for, finish. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('SwitchyardClient fetch', () => {
  // With 3600 s of cache time the limit is inclusive: a reply fetched at 6,400,000 is exactly
  // 3,600,000 ms old and is reused, while one fetched at 6,399,999 leads to a request.
  it.each([
    ['no stored fetch time', undefined, 3600, 1],
    ['exactly 3600 s old is still fresh', 10_000_000 - 3_600_000, 3600, 0],
    ['one ms older requests', 10_000_000 - 3_600_001, 3600, 1],
    ['cache time 0 always requests', 10_000_000, 0, 1],
  ])('%s', async (_name, fetchedAt, cacheSeconds, requests) => {
    // The stored country differs from the DE of the network reply, so the country read at the end
    // tells which reply is in use.
    const stored: Record<string, string> =
      fetchedAt === undefined ? {} : { [FETCH_TIME]: String(fetchedAt), [FETCH_CACHE]: '{"country":"FR"}' };
    const { client, calls, storage, geo } = setup({ stored });
    await client.fetch(cacheSeconds);
    expect(calls).toHaveLength(requests);
    if (requests === 1) {
      const url = new URL(calls[0]!.url);
      expect(url.pathname).toBe('/api/v2.0/config');
      expect(url.searchParams.get('with')).toBe('experiments_stratification,country');
      // This stays empty even in the rows that store a FR reply: the request does not take its
      // country from there.
      expect(url.searchParams.get('country')).toBe('');
      expect(calls[0]!.auth).toBe('Bearer tok');
      expect(storage.data.get(FETCH_TIME)).toBe('10000000');
      expect(JSON.parse(storage.data.get(FETCH_CACHE)!)).toEqual(reply);
      expect(geo).toEqual([['__geo_country__', 'DE']]);
      expect(await client.getCountryCode()).toBe('DE');
    } else {
      expect(storage.data.get(FETCH_TIME)).toBe(String(fetchedAt));
      expect(await client.getCountryCode()).toBe('FR');
    }
  });

  it('stores the time at which the reply arrived, not the time of the request', async () => {
    const { client, storage } = setup();
    let clock = 10_000_000;
    // The private dependencies are read through a cast, so this client writes to the same storage
    // that the test inspects.
    const slow = new SwitchyardClient({
      ...(client as unknown as { deps: SwitchyardDeps }).deps,
      now: () => clock,
      fetch: async () => {
        // Time moves on while the request is under way, so 10,000,000 would be the time of sending
        // and 10,005,000 the time of arrival.
        clock += 5_000;
        return new Response(JSON.stringify(reply), { status: 200 });
      },
    });
    slow.init({ token: 'tok' });
    await slow.fetch();
    expect(storage.data.get(FETCH_TIME)).toBe('10005000');
  });

  it('rejects with the service error on a failure status and stores nothing', async () => {
    const { client, storage } = setup();
    const failing = new SwitchyardClient({
      ...(client as unknown as { deps: SwitchyardDeps }).deps,
      fetch: async () => new Response('{}', { status: 503 }),
    });
    failing.init({ token: 'tok' });
    await expect(failing.fetch()).rejects.toThrow('Switchyard API Error');
    expect(storage.data.has(FETCH_TIME)).toBe(false);
  });

  it('fails a request that does not answer within its time-out', async () => {
    const { client } = setup();
    const hanging = new SwitchyardClient({
      ...(client as unknown as { deps: SwitchyardDeps }).deps,
      timeoutMs: 20,
      // This promise settles on abort alone; if no signal were passed on, the test would hang. The
      // expected text is "timed out" and not "aborted", so the caller sees the time-out error in
      // place of the one from the fetch.
      fetch: (_url, init) =>
        new Promise((_ok, fail) => init?.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
    });
    hanging.init({ token: 'tok' });
    await expect(hanging.fetch()).rejects.toThrow('timed out');
  });
});

describe('SwitchyardClient activate', () => {
  it('resolves with null and stores nothing without a stored reply', async () => {
    const { client, storage, calls } = setup();
    expect(await client.activate()).toBeNull();
    await settle();
    expect(storage.data.has(SELECTED)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('posts only the entered selections and stores the whole record after the post', async () => {
    const { client, storage, calls } = setup();
    // Activation works on a reply already obtained, so the fetch has to come first.
    await client.fetch();
    const values = await client.activate();
    expect(values).toMatchObject({ tutorialMode: 'full' });
    await settle();
    const post = calls.find((c) => c.method === 'POST');
    expect(post?.url).toBe('http://svc/api/v2.0/experiment-variant?');
    // Experiment 7 is missing because it was skipped, not entered. The country is now DE, taken
    // from the fetched reply, and the unknown source and campaign are sent as null.
    expect(post?.body).toEqual({
      idfo: 'idfo-1',
      idfa: 'idfa-1',
      idfv: 'idfv-1',
      variants: [{ experiment_id: 5, variant_id: 12 }],
      country: 'DE',
      source: null,
      campaign_id: null,
    });
    // The skip is stored as well, although it was not posted.
    expect(JSON.parse(storage.data.get(SELECTED)!)).toEqual({ 5: 12, 7: 'skipped' });
    expect(client.getDebugInfo().parametersSources).toEqual({ tutorialMode: 'Experiment: tutorial / full' });
  });

  it('leaves the stored selections unchanged when the post fails', async () => {
    const { client, storage } = setup({ postStatus: 500 });
    await client.fetch();
    // The failed post does not make activate reject, as saving runs apart from it.
    await client.activate();
    await settle();
    expect(storage.data.has(SELECTED)).toBe(false);
  });

  it('stores the record without a post when nothing new was chosen', async () => {
    // The reply dates from time 1, far beyond an hour old, and is still activated: the age matters
    // to fetch, not to activate.
    const { client, storage, calls } = setup({
      stored: { [FETCH_TIME]: '1', [FETCH_CACHE]: JSON.stringify({ ...reply, experiments: [] }) },
    });
    await client.activate();
    await settle();
    expect(calls).toEqual([]);
    expect(storage.data.get(SELECTED)).toBe('{}');
  });

  it('counts a user with active experiments in the reply as not new', async () => {
    // Experiment 5 is now open to new users only, and the reply already lists an active experiment
    // for this user.
    const onlyNew = {
      ...reply,
      active_experiments: [{ experiment_id: 9, variant_id: 90 }],
      experiments: [{ ...reply.experiments[0], new_users_only: true }],
    };
    const { client, storage } = setup({ stored: { [FETCH_TIME]: '1', [FETCH_CACHE]: JSON.stringify(onlyNew) } });
    // The plain value "off" stands, since experiment 5 was not entered.
    expect(await client.activate()).toMatchObject({ tutorialMode: 'off' });
    await settle();
    // The active experiment from the reply is taken over into the stored record, and experiment 5
    // leaves no entry.
    expect(JSON.parse(storage.data.get(SELECTED)!)).toEqual({ 9: 90 });
  });
});

describe('SwitchyardClient replies it cannot store or that are damaged', () => {
  // The value is false on purpose: it must come through activation as a real value and not be
  // dropped as if it were missing.
  const withOnboardingOff = {
    ...reply,
    experiments: [],
    remote_config: {
      conditions: [],
      parameters: [{ id: 2, key: 'onboardingEnabled', value: false, conditions: [], group_id: 1 }],
    },
  };

  it('activates the fetched reply when every write is refused', async () => {
    const { client, storage } = setup();
    storage.broken = true;
    const refused = new SwitchyardClient({
      ...(client as unknown as { deps: SwitchyardDeps }).deps,
      fetch: async () => new Response(JSON.stringify(withOnboardingOff), { status: 200 }),
    });
    refused.init({ token: 'tok' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await refused.fetch();
    // Nothing reached the storage, so these values can come only from the reply the client kept in
    // memory.
    expect(await refused.activate()).toEqual({ onboardingEnabled: false });
    expect(storage.data.has(FETCH_CACHE)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Switchyard storage write failed:', 'write failed');
    warn.mockRestore();
  });

  // Each row is valid JSON of a wrong shape, so parsing succeeds and the shape check has to refuse
  // it. The last row has a proper list in which no entry is a usable parameter.
  it.each([
    ['a list', '[1]'],
    ['no remote_config', '{"country":"DE","junk":1}'],
    ['remote_config of the wrong type', '{"remote_config":"x"}'],
    ['parameters of the wrong type', '{"remote_config":{"parameters":{"key":"absenceTime"}}}'],
    ['only junk parameters', '{"remote_config":{"parameters":[null,5,{"value":1}]}}'],
  ])('a stored reply with %s is not activated, and a fetched one is not stored', async (_name, damaged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { client } = setup({ stored: { [FETCH_TIME]: '10000000', [FETCH_CACHE]: damaged } });
    expect(await client.activate()).toBeNull();

    const good = JSON.stringify(withOnboardingOff);
    // No fetch time is stored here, so the fetch below does send a request instead of reusing the
    // good reply.
    const { client: base, storage } = setup({ stored: { [FETCH_CACHE]: good } });
    const garbled = new SwitchyardClient({
      ...(base as unknown as { deps: SwitchyardDeps }).deps,
      fetch: async () => new Response(damaged, { status: 200 }),
    });
    garbled.init({ token: 'tok' });
    await expect(garbled.fetch()).rejects.toThrow('Switchyard API Error');
    // The refused reply must not overwrite the good one, which activation then still uses.
    expect(storage.data.get(FETCH_CACHE)).toBe(good);
    expect(await garbled.activate()).toEqual({ onboardingEnabled: false });
    warn.mockRestore();
  });
});
