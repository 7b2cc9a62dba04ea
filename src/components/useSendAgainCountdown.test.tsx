import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, expect, it, vi } from 'vitest';
import { configureStore } from '../app/configureStore';
import { createFakeCredentialStore } from '../platform/credentials/fake';
import { createMemoryStorage } from '../platform/storage/fake';
import { setTimerSendAgain } from '../store/auth/creators';
import { useSendAgainCountdown } from './useSendAgainCountdown';

function Line() {
  return <span data-testid="left">{useSendAgainCountdown()}</span>;
}

afterEach(() => vi.useRealTimers());

it('counts 60 down to 0 a second at a time, stops there, and runs again after a resend', async () => {
  vi.useFakeTimers();
  const { store } = configureStore({ storage: createMemoryStorage(), credentials: createFakeCredentialStore() });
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
  expect(store.getState().auth.timerSendAgain).toBe(57);
});
