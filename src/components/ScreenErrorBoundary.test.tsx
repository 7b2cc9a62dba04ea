/*
 * Runs the whole navigation container over a real store, with the Stats screen replaced by one
 * that throws on demand. It follows one path: the screen fails, another tab still opens, and a
 * retry brings the screen back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { combinedReducer } from '../app/rootReducer';
import { i18nReady } from '../i18n';
import { navigate, reset } from '../navigation/NavigationService';
import { RootContainer } from '../navigation/RootContainer';
import type { AppDispatch } from '../store/types';

/**
 * `vi.mock` is moved above the imports, and `vi.hoisted` makes this holder exist by then. The mock
 * reads the flag at every draw, so a test can mend the screen midway.
 */
const broken = vi.hoisted(() => ({ stats: true }));
vi.mock('../navigation/tabs/stats/Stats', () => ({
  preloadStats: () => {},
  Stats: () => {
    if (broken.stats) throw new Error('stats drawing failed');
    return <div data-testid="stats-screen" />;
  },
}));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

describe('a screen that throws while drawing', () => {
  it('shows the error view with the tab bar, logs once, and draws again after a retry', async () => {
    await i18nReady;
    // Keeps the expected errors out of the test output and records them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = configureStore({ reducer: combinedReducer });
    const dispatch = store.dispatch as AppDispatch;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <RootContainer />
        </Provider>
      </SafeAreaProvider>,
    );
    // The container has to be up before the first navigation is dispatched.
    await screen.findByTestId('loading-screen');
    await act(() => dispatch(reset('Main')));
    await act(() => dispatch(navigate('Stats')));
    await screen.findByTestId('screen-error');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // React may log the caught error as well, so only the calls with the app's own message are
    // counted.
    const ours = error.mock.calls.filter(([m]) => m === 'Screen failed to draw:');
    expect(ours).toEqual([['Screen failed to draw:', 'stats drawing failed']]);

    // Other tabs still work.
    await act(() => dispatch(navigate('Today')));
    await screen.findByTestId('today-screen');
    await act(() => dispatch(navigate('Stats')));
    // Cleared before the press, since the retry draws the screen again and would otherwise meet
    // the same error.
    broken.stats = false;
    fireEvent.click(await screen.findByTestId('screen-error-retry'));
    await screen.findByTestId('stats-screen');
    error.mockRestore();
  });
});
