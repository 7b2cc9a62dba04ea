/*
 * Runs the alerts through a store with the modal and alert reducers, the navigator and the
 * showAlert action, then checks both what is drawn and what the queue holds. Every test mounts its
 * own store, so no queue carries over. Fake timers let the tests step through the 300 ms hide
 * delay exactly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18nReady } from '../../../i18n';
import { showAlert } from '../../../store/alerts/actions';
import { alertsReducer } from '../../../store/alerts/reducer';
import { modalsReducer } from '../../../store/modals/reducer';
import type { AppDispatch, RootState } from '../../../store/types';
import { AlertsNavigator } from '../AlertsNavigator';

vi.mock('../../../services/analytics/AppAnalytics', () => ({ AppAnalytics: { trackModalView: vi.fn() } }));

function mount() {
  const store = configureStore({
    reducer: { modals: modalsReducer, alerts: alertsReducer },
    // The confirm alert's params hold a function, which the toolkit's serializability check would
    // report.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // This store has just two of the app's reducers, so the casts are needed to use it with the
  // app's dispatch and state types.
  const dispatch = store.dispatch as unknown as AppDispatch;
  const alerts = () => (store.getState() as unknown as RootState).alerts;
  render(
    <Provider store={store}>
      <AlertsNavigator />
    </Provider>,
  );
  // The void makes the callback return undefined, so act runs synchronously and has flushed the
  // React updates when show returns.
  const show = (id: string, params?: Record<string, unknown>) => act(() => void dispatch(showAlert(id, params)));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { alerts, show, wait };
}

describe('status and confirm alerts', () => {
  // Returned so that vitest can wait for it before the tests look up translated texts.
  beforeAll(() => i18nReady);
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first row leaves withButton undefined to show that the button is there by default; only
  // the row with false expects none.
  it.each([
    ['success', 'auth_successfully', undefined, 'Success!', 'You have successfully accessed your account.', true],
    ['error', 'something_error', true, 'Oops!', 'Something went wrong...', true],
    [
      'error_internet',
      'not_internet_connection',
      false,
      'No internet',
      'Check your internet connection and restart the app',
      false,
    ],
  ])(
    '%s / %s, withButton %s: title, text, picture and button',
    (variant, description, withButton, title, text, button) => {
      const app = mount();
      app.show('status', { variant, description, withButton });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId(`status-picture-${variant}`)).toBeTruthy();
      expect(screen.queryByText('OKAY') !== null).toBe(button);
    },
  );

  // Animations finish at once under test; the real fade is checked in the browser.
  it('closes on OKAY: the next alert shows once the 300 ms hide timer has run', () => {
    const app = mount();
    app.show('status', { variant: 'success', description: 'auth_successfully' });
    app.show('status', { variant: 'error', description: 'something_error' });
    fireEvent.click(screen.getByText('OKAY'));
    expect(app.alerts().hideTransitionStarted).toBe(true);
    // One millisecond short of the delay both alerts are still queued and the second is not drawn;
    // the next millisecond removes the head and leaves one.
    app.wait(299);
    expect(app.alerts().alertsQueue).toHaveLength(2);
    expect(screen.queryByText('Oops!')).toBeNull();
    app.wait(1);
    expect(screen.queryByText('Success!')).toBeNull();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(app.alerts().alertsQueue).toHaveLength(1);
  });

  it('runs the confirmation before it asks for the close; cancel only closes', () => {
    const app = mount();
    const flagAtPress: boolean[] = [];
    // Records the hide flag at the moment of the call, so [false] proves that the callback ran
    // before the close was dispatched.
    const onPress = vi.fn(() => void flagAtPress.push(app.alerts().hideTransitionStarted));
    app.show('confirm', { mode: 'delete_account', onPress });
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.click(screen.getByText('Delete Account'));
    expect(flagAtPress).toEqual([false]);
    expect(app.alerts().hideTransitionStarted).toBe(true);
    // Lets the first alert leave the queue, or the next one would wait behind it.
    app.wait(300);

    app.show('confirm', { mode: 'delete_account', onPress });
    fireEvent.click(screen.getByText('CANCEL'));
    app.wait(300);
    // The single call comes from the first alert; cancelling the second added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(app.alerts().alertsQueue).toEqual([]);
  });
});
