// The remote-configuration start over a real store, with the attribution source
// and the service client replaced.
import { beforeEach, describe, expect, it, vi } from 'vitest';

const fake = vi.hoisted(() => ({
  log: [] as string[],
  attribution: {} as Record<string, unknown>,
  activated: {} as Record<string, unknown> | null,
  fetchFails: false,
}));

vi.mock('../analytics/AppAnalytics', async (importOriginal) => {
  const original = await importOriginal<typeof import('../analytics/AppAnalytics')>();
  return {
    ...original,
    AppAnalytics: {
      ...original.AppAnalytics,
      getAppsFlyerAttribution: async () => fake.attribution,
      setAppsFlyerAttributionUserProperties: () => undefined,
      trackEvent: (category: string, action: string, params?: unknown) =>
        fake.log.push(`event ${category}/${action} ${JSON.stringify(params)}`),
    },
  };
});

vi.mock('../switchyard', () => ({
  createSwitchyardClient: () => ({
    init: () => undefined,
    fetch: async () => {
      if (fake.fetchFails) throw new Error('Switchyard API Error');
    },
    activate: async () => fake.activated,
  }),
}));

async function freshStore() {
  const { configureStore } = await import('../../app/configureStore');
  const { createMemoryStorage } = await import('../../platform/storage/fake');
  const { createFakeCredentialStore } = await import('../../platform/credentials/fake');
  const { store, persistor } = configureStore({
    storage: createMemoryStorage(),
    credentials: createFakeCredentialStore(),
  });
  await persistor.restored;
  // Records each change of the fields the start writes, in order.
  let last = store.getState();
  store.subscribe(() => {
    const s = store.getState();
    if (s.auth.countAttribution !== last.auth.countAttribution) fake.log.push(`count ${s.auth.countAttribution}`);
    if (s.onboarding.onboardingInited !== last.onboarding.onboardingInited) {
      fake.log.push(`onboarding ${String(s.onboarding.onboardingInited)}`);
    }
    if (s.remoteConfig !== last.remoteConfig) fake.log.push('config');
    if (s.unity.initRCForUnity !== last.unity.initRCForUnity) fake.log.push('ready');
    last = s;
  });
  return store;
}

beforeEach(() => {
  localStorage.clear();
  fake.log = [];
  fake.attribution = { af_status: 'Organic' };
  fake.activated = {};
  fake.fetchFails = false;
  vi.restoreAllMocks();
});

describe('remote-configuration start', () => {
  it('counts starts in a row with the same attribution status, sending the event before storing the count', async () => {
    const store = await freshStore();
    const { init } = await import('./start');
    const counts: unknown[] = [];
    for (const status of ['Organic', 'Organic', 'Organic', 'Non-organic']) {
      fake.attribution = { af_status: status };
      fake.log = [];
      await store.dispatch(init());
      counts.push(store.getState().auth.countAttribution);
      if (counts.length === 2) {
        expect(fake.log.slice(0, 2)).toEqual(['event af/status {"attribution":"Organic","count":2}', 'count 2']);
      }
    }
    expect(counts).toEqual([1, 2, 3, 1]);
    expect(fake.log.slice(0, 2)).toEqual(['count 1', 'event af/status {"attribution":"Non-organic","count":1}']);
    expect(store.getState().auth.attribution).toBe('Non-organic');
  });

  it('a web identifier with a fetched "onboarding" flow marks the onboarding not due, then due again', async () => {
    fake.attribution = { af_status: 'Non-organic', uuid: 'web-0123456789' };
    fake.activated = { auth_user_flow: 'onboarding' };
    const store = await freshStore();
    const { init } = await import('./start');
    const record = await store.dispatch(init());
    expect(store.getState().auth.device_id).toBe('web-0123456789');
    expect(fake.log).toEqual([
      'onboarding false',
      'event app/web_uuid {"uuid":"web-0123456789","mode":"link"}',
      'count 1',
      'event af/status {"attribution":"Non-organic","count":1}',
      'config',
      'onboarding true',
      'ready',
    ]);
    expect(record.auth_user_flow).toBe('onboarding');
  });

  it.each([
    ['a failed fetch', true, {}],
    ['no stored reply to activate', false, null],
    ['a value the normaliser rejects', false, { auth_user_flow: 1 }],
  ])(
    '%s keeps the stored record, still marks it ready and keeps the web identifier',
    async (_name, fails, activated) => {
      fake.attribution = { af_status: 'Non-organic', uuid: 'web-0123456789' };
      fake.activated = activated;
      fake.fetchFails = fails;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const store = await freshStore();
      const before = store.getState().remoteConfig;
      const { init } = await import('./start');
      await expect(store.dispatch(init())).resolves.toBe(before);
      expect(store.getState().remoteConfig).toBe(before);
      expect(store.getState().unity.initRCForUnity).toBe(true);
      expect(store.getState().auth.device_id).toBe('web-0123456789');
      expect(store.getState().onboarding.onboardingInited).toBe(false);
      expect(warn).toHaveBeenCalledWith('Remote configuration not updated:', expect.any(String));
    },
  );
});
