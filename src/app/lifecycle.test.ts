import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAppState } from '../platform/appState/fake';
import { createFakeHardwareBack } from '../platform/hardwareBack/fake';
import { createFakeNetwork } from '../platform/network/fake';
import type { AppDispatch } from '../store/types';

const calls = vi.hoisted(() => ({ log: [] as string[] }));

vi.mock('../services/analytics/AppAnalytics', () => ({
  AppAnalytics: { trackEvent: vi.fn() },
  EVENT_CATEGORIES: { NAVIGATION_CATEGORY: 'navigation' },
}));
vi.mock('../navigation/NavigationService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../navigation/NavigationService')>()),
  back: () => () => {
    calls.log.push('back');
    return false;
  },
}));
vi.mock('../store/streak/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../store/streak/actions')>()),
  checkStreakReceived: () => () => void calls.log.push('streak'),
}));
vi.mock('../store/stats/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../store/stats/actions')>()),
  handleResetDailyCategoryHistory: () => () => void calls.log.push('history'),
  resetDailyBrainPowers: () => () => void calls.log.push('brainPower'),
}));

/** A fresh lifecycle module (its timers and handles unset) over a fresh store. */
async function load() {
  vi.resetModules();
  const appState = createFakeAppState('active');
  const network = createFakeNetwork();
  const hardwareBack = createFakeHardwareBack();
  vi.doMock('../platform/appState', () => ({ appState }));
  vi.doMock('../platform/network', () => ({ network }));
  vi.doMock('../platform/hardwareBack', () => ({ hardwareBack }));
  const lifecycle = await import('./lifecycle');
  const { combinedReducer } = await import('./rootReducer');
  const { AppAnalytics } = await import('../services/analytics/AppAnalytics');
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({ reducer: combinedReducer, middleware: (getDefault) => getDefault().concat(record) });
  const dispatch = store.dispatch as AppDispatch;
  const trackEvent = vi.mocked(AppAnalytics.trackEvent);
  const events = (category: string) =>
    trackEvent.mock.calls.filter((c) => c[0] === category).map((c) => c[2] as Record<string, unknown>);
  return { lifecycle, store, dispatch, appState, network, hardwareBack, events, types };
}

const dayWork = () => calls.log.filter((c) => c !== 'back');
const TZ = process.env.TZ;

beforeEach(() => {
  calls.log = [];
  vi.clearAllMocks();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = TZ;
});

describe('midnight timer', () => {
  const HOUR = 3600_000;

  it.each([
    ['an ordinary day, started a second before midnight', [2025, 5, 10, 23, 59, 59], [1000, 24 * HOUR]],
    ['the day the clocks go forward (23 hours)', [2025, 2, 29, 23, 0, 0], [HOUR, 23 * HOUR]],
    ['the day the clocks go back (25 hours)', [2025, 9, 25, 23, 30, 0], [HOUR / 2, 25 * HOUR]],
  ] as const)('runs the day-change work at start and at each local midnight: %s', async (_name, start, delays) => {
    process.env.TZ = 'Europe/Berlin';
    const [y, mo, d, h, mi, sec] = start;
    vi.setSystemTime(new Date(y, mo, d, h, mi, sec));
    const { lifecycle, dispatch } = await load();
    dispatch(lifecycle.handelMidnightAction());
    expect(dayWork()).toEqual(['streak', 'history', 'brainPower']);
    let runs = 1;
    for (const delay of delays) {
      vi.advanceTimersByTime(delay - 1);
      expect(dayWork()).toHaveLength(3 * runs);
      vi.advanceTimersByTime(1);
      runs++;
      expect(dayWork()).toHaveLength(3 * runs);
      expect(new Date().getHours()).toBe(0);
      expect(new Date().getMinutes()).toBe(0);
    }
    dispatch(lifecycle.appClose());
  });

  it('a second start in the same process only schedules', async () => {
    vi.setSystemTime(new Date(2025, 5, 10, 12, 0, 0));
    const { lifecycle, dispatch } = await load();
    dispatch(lifecycle.appStart());
    dispatch(lifecycle.appClose());
    calls.log = [];
    dispatch(lifecycle.appStart());
    expect(dayWork()).toEqual([]);
    vi.advanceTimersByTime(12 * 3600_000);
    expect(dayWork()).toEqual(['streak', 'history', 'brainPower']);
    dispatch(lifecycle.appClose());
  });

  it('a start without a close before it still runs the day work once at midnight', async () => {
    vi.setSystemTime(new Date(2025, 5, 10, 12, 0, 0));
    const { lifecycle, dispatch } = await load();
    dispatch(lifecycle.appStart());
    dispatch(lifecycle.appStart());
    calls.log = [];
    vi.advanceTimersByTime(12 * 3600_000);
    expect(dayWork()).toEqual(['streak', 'history', 'brainPower']);
    vi.advanceTimersByTime(24 * 3600_000);
    expect(dayWork()).toHaveLength(6);
    dispatch(lifecycle.appClose());
  });
});

describe('appStart and appClose', () => {
  it('sends the in-game time every 15000 ms with the recorded screen', async () => {
    const { lifecycle, dispatch, events } = await load();
    dispatch(lifecycle.appStart());
    vi.advanceTimersByTime(14999);
    expect(events('ingame')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events('ingame')).toEqual([{ screen: null }]);
    dispatch(lifecycle.setCurrentRout('library'));
    vi.advanceTimersByTime(15000);
    expect(events('ingame')).toEqual([{ screen: null }, { screen: 'library' }]);
    dispatch(lifecycle.appClose());
  });

  it('draws the community figures, stores the app state and network reports, and consumes every back press', async () => {
    const { lifecycle, store, dispatch, appState, network, hardwareBack, types } = await load();
    dispatch(lifecycle.appStart());
    expect(store.getState().app.appState).toBe('active');
    expect(types).toEqual(['APP/APP_STATE_CHANGE', 'STATS/UPDATE_COMMUNITY_STATS']);
    appState.set('background');
    expect(store.getState().app.appState).toBe('background');
    network.set({ type: 'wifi', isConnected: true });
    expect(store.getState().app).toMatchObject({ networkState: 'wifi', networkConnected: true });
    network.set({ type: 'unknown', isConnected: null });
    expect(store.getState().app).toMatchObject({ networkState: 'unknown', networkConnected: false });
    expect(hardwareBack.press()).toBe(true);
    expect(calls.log).toContain('back');
    dispatch(lifecycle.appClose());
  });

  it('appClose removes every listener and timer', async () => {
    vi.setSystemTime(new Date(2025, 5, 10, 23, 0, 0));
    const { lifecycle, store, dispatch, appState, network, hardwareBack, events } = await load();
    dispatch(lifecycle.appStart());
    dispatch(lifecycle.appClose());
    calls.log = [];
    expect([appState.listenerCount(), network.listenerCount(), hardwareBack.listenerCount()]).toEqual([0, 0, 0]);
    expect(hardwareBack.press()).toBe(false);
    appState.set('background');
    network.set({ type: 'none', isConnected: false });
    vi.advanceTimersByTime(2 * 24 * 3600_000);
    expect(calls.log).toEqual([]);
    expect(events('ingame')).toEqual([]);
    expect(store.getState().app).toMatchObject({ appState: 'active', networkState: null });
  });
});

describe('route tracking', () => {
  const state = { key: 'root', index: 0, routes: [{ name: 'Main' }] };
  const navigate = (name: string, extra: Record<string, unknown> = {}) => ({
    type: 'NAVIGATE',
    payload: { name, ...extra },
  });

  it.each([
    ['a tab press on Stats', navigate('Stats'), 'statistics'],
    ['a tab press on Library', navigate('Library'), 'library'],
    ['"Main"', navigate('Main'), 'today'],
    ['a route name with a blank', navigate('Iq test'), 'iq test'],
    ['a replace', { type: 'REPLACE', payload: { name: 'Profile' } }, 'profile'],
    ['a push', { type: 'PUSH', payload: { name: 'Settings' } }, 'settings'],
    ['"Game Category"', navigate('Game Category'), null],
    ['"Game Category" reached through the Library tab', navigate('Library', { routeName: 'Game Category' }), null],
    ['a reset', { type: 'RESET', payload: { index: 0, routes: [{ name: 'Main' }] } }, null],
    ['a back step', { type: 'GO_BACK' }, null],
    ['a pop to a named route', { type: 'POP_TO', payload: { name: 'Main' } }, null],
    ['a change with no action', undefined, null],
  ])('%s', async (_name, action, recorded) => {
    const { lifecycle, store, dispatch, events } = await load();
    dispatch(lifecycle.onNavigationStateChange(undefined, state, action));
    expect(store.getState().app.currentRout).toBe(recorded);
    expect(events('navigation')).toEqual(recorded ? [{ screen_id: recorded }] : []);
    expect(store.getState().navigation.routes).toEqual(state.routes);
  });

  it('reports the screen before as last_screen_id, and none on the very first recording', async () => {
    const { lifecycle, store, dispatch, events } = await load();
    dispatch(lifecycle.setCurrentRout('main'));
    dispatch(lifecycle.setCurrentRout('library'));
    dispatch(lifecycle.setCurrentRout('profile'));
    expect(events('navigation')).toEqual([
      { screen_id: 'today' },
      { screen_id: 'library', last_screen_id: 'today' },
      { screen_id: 'profile', last_screen_id: 'library' },
    ]);
    expect(store.getState().app).toMatchObject({ currentRout: 'profile', prevRout: 'profile' });
  });
});
