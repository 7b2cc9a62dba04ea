/*
 * Checks the certificate countdown from its start through refreshes and restarts to its end, on a
 * fake clock. The stored end time is the one source of truth: the remaining time is worked out
 * from it and the current clock, so closing the app or a clock jump cannot make the display drift.
 * Tests either dispatch the countdown's thunks directly or mount `Card`, whose hook runs the
 * refresh timer. Tracked events and live intervals are recorded beside the store to show that the
 * end is reported once and that no timer is left behind.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../app/configureStore';
import { useIqTestCountdown } from '../../iq-test/useIqTestCountdown';
import { createFakeCredentialStore } from '../../platform/credentials/fake';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/fake';
import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import { REHYDRATE } from '../../app/persistence';
import { setEndTime } from './actions';
import { calculateTimeRemaining, restoreIqTestTimer, startTimerIqTest } from './countdown';

const START = Date.UTC(2026, 2, 3, 9, 0, 0);
let events: string[];
let live: Set<unknown>;

/** Refresh timers started and not yet stopped. */
function watchIntervals() {
  live = new Set();
  // The functions are taken before the spies replace them; otherwise the mocks would call
  // themselves.
  const set = globalThis.setInterval;
  const clear = globalThis.clearInterval;
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
    const id = set(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    live.delete(id);
    clear(id);
  });
}

/**
 * Starts an app on the given storage. The restore is awaited before the timer length is put in, so
 * stored config cannot overwrite it; 0 leaves the config as restored.
 */
async function startApp(storage: MemoryStorage, timer = 0) {
  const { store, persistor } = configureStore({ storage, credentials: createFakeCredentialStore() });
  await persistor.restored;
  if (timer) {
    const remoteConfig = { ...store.getState().remoteConfig, timer_iq_test: timer };
    store.dispatch({ type: REHYDRATE, payload: { slice: 'remoteConfig', state: remoteConfig } });
  }
  return { store, persistor };
}

/**
 * Makes the hook's result readable as text: the time left while counting, else the word
 * "certificate".
 */
function Card() {
  const { timeRemaining, counting } = useIqTestCountdown();
  return <span data-testid="left">{counting ? timeRemaining : 'certificate'}</span>;
}

beforeEach(() => {
  // Has to come before `watchIntervals`, which wraps whatever interval functions are installed at
  // that moment; this way the wrapped ones follow the fake clock.
  vi.useFakeTimers({ now: START });
  events = [];
  watchIntervals();
  vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation(
    (category, action) => void events.push(`${category}/${action}`),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('certificate countdown', () => {
  // The config is set by hand here because `startApp` takes a timer of 0 as "leave it alone".
  it.each([0, -5])('a timer of %s starts no countdown', async (timer) => {
    const { store } = await startApp(createMemoryStorage());
    store.dispatch({
      type: REHYDRATE,
      payload: { slice: 'remoteConfig', state: { ...store.getState().remoteConfig, timer_iq_test: timer } },
    });
    store.dispatch(startTimerIqTest());
    expect(store.getState().iqTest.endTime).toBeNull();
    expect(events).toEqual([]);
  });

  // Part seconds are dropped, so 59,500 ms shows 59. Hours do not wrap into days: 90,061 s is 25
  // h, 1 min and 1 s, and 360,000 s needs three digits.
  it.each([
    [59_500, '00:00:59'],
    [3_599_000, '00:59:59'],
    [90_061_000, '25:01:01'],
    [360_000_000, '100:00:00'],
  ])('an end %s ms ahead shows %s', async (ahead, text) => {
    const { store } = await startApp(createMemoryStorage());
    store.dispatch(setEndTime(String(START + ahead)));
    store.dispatch(calculateTimeRemaining());
    expect(store.getState().iqTest.timeRemaining).toBe(text);
  });

  it.each([
    [1000, '00:00:01', false],
    [999, '00:00:00', true],
    [0, '00:00:00', true],
  ])('a refresh %i ms before the end shows %s; ended: %s', async (left, text, ended) => {
    const { store } = await startApp(createMemoryStorage());
    store.dispatch(setEndTime(String(START + left)));
    store.dispatch(calculateTimeRemaining());
    // Whole seconds left: the refresh that finds none ends the countdown, not the one after.
    expect(store.getState().iqTest).toMatchObject({
      timeRemaining: text,
      endTime: ended ? null : String(START + left),
    });
    expect(events).toEqual(ended ? ['iq_timer/finished', 'iq_timer/\u0441ertificate_display'] : []);
  });

  it('survives a restart and follows the clock, then ends once with both events', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage, 600);
    first.store.dispatch(startTimerIqTest());
    // The configured timer is in seconds: 600 becomes an end 600,000 ms ahead.
    expect(first.store.getState().iqTest.endTime).toBe(String(START + 600_000));
    expect(events).toEqual(['iq_timer/start']);
    await first.persistor.flush();
    first.persistor.stop();

    // Closed for four minutes; the clock then jumps by another five.
    vi.setSystemTime(START + 240_000);
    // No timer length is passed this time, so the countdown can only go on from the stored end.
    const second = await startApp(storage);
    expect(second.store.getState().iqTest).toMatchObject({ endTime: String(START + 600_000), intervalId: null });
    const view = render(
      <Provider store={second.store}>
        <Card />
      </Provider>,
    );
    // 600 s minus the 240 s spent closed leaves 360 s, shown at the mount before any tick.
    expect(view.getByTestId('left').textContent).toBe('00:06:00');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(view.getByTestId('left').textContent).toBe('00:05:59');
    vi.setSystemTime(START + 540_000);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The clock stands at 541 s, which leaves 59. Counting ticks instead of reading the clock
    // would show 00:05:58.
    expect(view.getByTestId('left').textContent).toBe('00:00:59');

    await act(() => vi.advanceTimersByTimeAsync(61_000));
    expect(view.getByTestId('left').textContent).toBe('certificate');
    expect(second.store.getState().iqTest).toMatchObject({ endTime: null, timeRemaining: '00:00:00' });
    // Further time after the end must not report it again.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(events).toEqual(['iq_timer/start', 'iq_timer/finished', 'iq_timer/\u0441ertificate_display']);

    view.unmount();
    expect(second.store.getState().iqTest.intervalId).toBeNull();
    expect(live.size).toBe(0);
  });

  // A 60 s countdown is reopened an hour later. The fake clock is not advanced after the mount, so
  // the mount itself has to notice the passed end.
  it('a restart after the end time ends the countdown at the first mount', async () => {
    const storage = createMemoryStorage();
    const first = await startApp(storage, 60);
    first.store.dispatch(startTimerIqTest());
    await first.persistor.flush();
    first.persistor.stop();
    vi.setSystemTime(START + 3_600_000);
    const second = await startApp(storage);
    render(
      <Provider store={second.store}>
        <Card />
      </Provider>,
    );
    expect(second.store.getState().iqTest.endTime).toBeNull();
    expect(events).toEqual(['iq_timer/start', 'iq_timer/finished', 'iq_timer/\u0441ertificate_display']);
  });

  it('two screens with the binding run one timer; none without a stored end', async () => {
    const { store } = await startApp(createMemoryStorage());
    const view = render(
      <Provider store={store}>
        <Card />
        <Card />
      </Provider>,
    );
    expect(store.getState().iqTest.intervalId).toBeNull();
    expect(live.size).toBe(0);
    view.unmount();

    // Set while no card is mounted, so the next mount is what finds the end and starts the timer.
    store.dispatch(setEndTime(String(START + 60_000)));
    const again = render(
      <Provider store={store}>
        <Card />
        <Card />
      </Provider>,
    );
    // Both cards share one interval, and after the unmount none may remain.
    expect(live.size).toBe(1);
    again.unmount();
    expect(live.size).toBe(0);
  });

  it('a stored end that is no time is dropped, never shown as NaN', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await startApp(createMemoryStorage());
    store.dispatch(setEndTime('soon'));
    store.dispatch(restoreIqTestTimer());
    expect(store.getState().iqTest).toMatchObject({ endTime: null, timeRemaining: '00:00:00' });
    // Dropping an unreadable end is not a finished countdown, so neither end event is sent.
    expect(events).toEqual([]);
  });
});
