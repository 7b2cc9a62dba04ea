/*
 * Drives the resend countdown with fake timers against a configured store and reads the seconds
 * from a one-line component. The cases cover a full run and restart, a starting value worked out
 * from a stored send time, and a tick that fires late. Fake timers also replace Date, which the
 * hook reads beside setTimeout, so both move together.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { configureStore } from '../app/configureStore';
import { createFakeCredentialStore } from '../platform/credentials/fake';
import { createMemoryStorage } from '../platform/storage/fake';
import { setCodeSentAt, setTimerSendAgain } from '../store/auth/creators';
import { useSendAgainCountdown } from './useSendAgainCountdown';

function Line() {
  return <span data-testid="left">{useSendAgainCountdown()}</span>;
}

// Restores the real clock even when a test fails halfway, so faked time does not leak into the
// next one.
afterEach(() => vi.useRealTimers());

it('counts 60 down to 0 a second at a time, stops there, and runs again after a resend', async () => {
  vi.useFakeTimers();
  const { store } = configureStore({ storage: createMemoryStorage(), credentials: createFakeCredentialStore() });
  // Leaves a finished countdown in the store; mounting must overwrite it with 60, as no send time
  // is set.
  store.dispatch(setTimerSendAgain(0));
  const view = render(
    <Provider store={store}>
      <Line />
    </Provider>,
  );
  const left = () => view.getByTestId('left').textContent;
  expect(left()).toBe('60');
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(left()).toBe('59');
  await act(() => vi.advanceTimersByTimeAsync(59_000));
  expect(left()).toBe('0');
  await act(() => vi.advanceTimersByTimeAsync(5000));
  expect(left()).toBe('0');
  // What a successful resend dispatches.
  act(() => void store.dispatch(setTimerSendAgain(60)));
  await act(() => vi.advanceTimersByTimeAsync(3000));
  expect(left()).toBe('57');
  view.unmount();
  await act(() => vi.advanceTimersByTimeAsync(3000));
  // Unmounting cleared the pending tick, so the store still holds 57 three seconds later.
  expect(store.getState().auth.timerSendAgain).toBe(57);
});

// Only whole elapsed seconds count: 25 s gives 60 - 25 = 35, while 400 ms rounds down to none and
// still shows 60.
it.each([
  ['a code sent 25 s before the step mounts (a reload)', 25_000, ['35', '34']],
  ['the first second after the send counts as none gone', 400, ['60', '59']],
  ['a code sent longer ago than the wait: the link at once', 70_000, ['0', '0']],
  ['a send time ahead of the clock counts as just sent', -5000, ['60', '59']],
])('continues from the send time: %s', async (_case, ago, [atMount, after]) => {
  vi.useFakeTimers({ now: 1_767_139_200_000 });
  const { store } = configureStore({ storage: createMemoryStorage(), credentials: createFakeCredentialStore() });
  store.dispatch(setCodeSentAt(Date.now() - ago));
  const view = render(
    <Provider store={store}>
      <Line />
    </Provider>,
  );
  expect(view.getByTestId('left').textContent).toBe(atMount);
  await act(() => vi.advanceTimersByTimeAsync(1000));
  expect(view.getByTestId('left').textContent).toBe(after);
  view.unmount();
});

it('a late tick catches up with the clock', async () => {
  vi.useFakeTimers({ now: 1_767_139_200_000 });
  const { store } = configureStore({ storage: createMemoryStorage(), credentials: createFakeCredentialStore() });
  store.dispatch(setCodeSentAt(Date.now()));
  const view = render(
    <Provider store={store}>
      <Line />
    </Provider>,
  );
  // The timers of a page in the background run late: 20 s pass before the next tick.
  vi.setSystemTime(Date.now() + 20_000);
  await act(() => vi.advanceTimersByTimeAsync(1000));
  // By the clock 21 s have gone, so the tick stores min(59, 60 - 21) = 39 and not 59.
  expect(view.getByTestId('left').textContent).toBe('39');
  view.unmount();
});
