/*
 * Checks the three ways a lazy screen can start: its code is there before the first draw, arrives
 * after it, or fails to load and is asked for again. Counter plays the loaded screen because its
 * state reveals a remount.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="bump" onPress={() => setN(n + 1)}>
      <Text testID="count">{`${label} ${n}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('draws a screen whose code has already come at once, with no backdrop first', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Counter }), 'screen-loading');
    // From here on the loaded component is held by Screen itself, so the first render can use it
    // without an effect.
    await Screen.preload();
    render(<Screen label="ready" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('count').textContent).toBe('ready 0');
  });

  it('keeps an instance drawn before its code came: no remount once the code is there', async () => {
    // Keeps the promise's resolver, so the test decides when the code arrives and can look at the
    // backdrop first.
    let arrive!: (m: { default: typeof Counter }) => void;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Counter }>((r) => (arrive = r)), 'screen-loading');
    const view = render(<Screen label="late" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive({ default: Counter }));
    await screen.findByText('late 0');
    // Raises the count to 1. A remount in the rerender below would reset it to 0, so "late 1"
    // proves that the instance was kept.
    await act(async () => screen.getByTestId('bump').click());
    view.rerender(<Screen label="late" />);
    expect(screen.getByTestId('count').textContent).toBe('late 1');
  });

  it('hands a failed load to the error boundary, and loads again on its retry', async () => {
    // React logs errors that a boundary catches; the mock keeps the expected one out of the
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Counter });
    const Screen = lazyScreen(load, 'screen-loading');
    render(
      <ScreenErrorBoundary>
        <Screen label="again" />
      </ScreenErrorBoundary>,
    );
    const retry = await screen.findByTestId('screen-error-retry', {}, { timeout: 5000 });
    await act(async () => retry.click());
    await screen.findByText('again 0');
    // One rejected load and one for the retry: the failed promise was not reused.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
