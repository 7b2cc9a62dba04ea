/*
 * Mounts the provider with a fake platform, an in-memory storage and a real test store, then looks
 * at what was scheduled, stored and reported. Time is fixed and analytics is a spy, so results
 * depend just on the mount, the dispatched draws and the emitted events. Each test gets a fresh
 * platform and storage in beforeEach, before mount uses them.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../daily/testStore';
import { createFakeNotifications, type FakeNotifications } from '../platform/notifications/fake';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/fake';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import { SET_LAST_UPDATE } from '../store/dailyTasks/types';
import { NotificationsProvider } from './NotificationsProvider';

// Replaces the tracker but loads the real categories, so the reported names are the ones the app
// uses.
vi.mock('../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn() },
  EVENT_CATEGORIES: (await import('../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

const trackEvent = vi.mocked(AppAnalytics.trackEvent);
const NOW = new Date(2025, 5, 2, 12, 0).getTime();

// The login time lives in the device's storage: a fresh one per test.
const device = vi.hoisted(() => ({ storage: null as unknown as MemoryStorage }));
vi.mock('../platform/storage', () => ({
  // A getter, because the mocked module is built once while the storage changes per test; a plain
  // property would keep the first value.
  get storage() {
    return device.storage;
  },
}));

let platform: FakeNotifications;
let storage: MemoryStorage;

beforeEach(() => {
  platform = createFakeNotifications(() => NOW);
  storage = device.storage = createMemoryStorage();
  // The login time is written with Date.now and not with the now prop, so both clocks must be
  // fixed to the same moment.
  vi.spyOn(Date, 'now').mockReturnValue(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  trackEvent.mockClear();
});

afterEach(() => vi.restoreAllMocks());

async function mount(lastUpdate = '') {
  const t = createTestStore({ dailyTasks: { lastUpdate } });
  const view = render(
    <Provider store={t.store}>
      <NotificationsProvider platform={platform} now={() => NOW}>
        <Text>app</Text>
      </NotificationsProvider>
    </Provider>,
  );
  // Effects start promises that nobody awaits; this empty act lets them settle before the test
  // looks.
  await act(async () => {});
  return { ...t, view };
}

const ids = () => [...platform.pending.keys()].sort();

describe('NotificationsProvider', () => {
  it('on mount writes the login time before the absence reads it, schedules, listens, and never asks for the permission', async () => {
    const { view } = await mount();
    expect(view.getByText('app')).toBeTruthy();
    // No daily-task reminder here, since the stored draw is an empty string.
    expect(ids()).toEqual(['absence', 'evening-18']);
    // The order is the point: reading first would measure the absence from the previous start.
    expect(storage.calls.filter((c) => c.endsWith('lastLoginTime'))).toEqual([
      'set lastLoginTime',
      'get lastLoginTime',
    ]);
    expect(storage.data.get('lastLoginTime')).toBe(String(NOW));
    // 259,200,000 ms is 3 days of 86,400,000.
    expect(platform.pending.get('absence')?.timestamp).toBe(NOW + 259_200_000);
    expect(platform.foregroundListeners()).toBe(1);
    expect(platform.hasBackgroundListener()).toBe(true);
    expect(platform.permissionRequests).toBe(0);
  });

  it('schedules the daily-task reminder for a stored draw and again at each new draw, one at a time', async () => {
    const { dispatch } = await mount('Mon Jun 02 2025 08:00:00 GMT+0200');
    expect(ids()).toEqual(['absence', 'dailyTasks-9', 'evening-18']);
    const before = platform.scheduled.length;
    // A changed lastUpdate reruns the effect. Its text is not parsed, just tested for being
    // non-empty.
    await act(async () => void dispatch({ type: SET_LAST_UPDATE, payload: 'Tue Jun 03 2025 08:00:00 GMT+0200' }));
    expect(platform.scheduled.length).toBe(before + 1);
    // Cleared progress schedules nothing.
    await act(async () => void dispatch({ type: SET_LAST_UPDATE, payload: '' }));
    expect(platform.scheduled.length).toBe(before + 1);
    // The id is the same as before, so the new reminder took the old one's place.
    expect(ids()).toEqual(['absence', 'dailyTasks-9', 'evening-18']);
  });

  it('reports presses in the foreground and the background by channel, and nothing else', async () => {
    // Delivered before the provider listens: not reported.
    await platform.emit({ type: 'press', reminder: { id: 'evening-18', channelId: 'evening' } });
    await mount();
    await platform.simulatePress('evening');
    await platform.simulatePress('absence', 'background');
    await platform.emit({ type: 'delivered', reminder: { id: 'evening-18', channelId: 'evening' } });
    // Reading channelId of a null reminder throws inside the handler, which must swallow it and
    // report nothing.
    await platform.emit({ type: 'press', reminder: null } as never);
    expect(trackEvent.mock.calls).toEqual([
      ['push', 'engage', { push_type: 'evening' }],
      ['push', 'engage', { push_type: 'absence' }],
    ]);
  });
});
