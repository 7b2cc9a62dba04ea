/*
 * Tests the pieces that frame the app: the buttons, the space above the header, the root view and
 * the gate that waits for restored state. Each is rendered or called on its own, without a Redux
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dw } from '../app/layout';
import { PersistGate } from '../app/persistence-gate';
import type { Persistor } from '../app/persistence';
import { RootView } from '../app/RootView';
import { i18nReady } from '../i18n';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { headerTopSpace } from './Header';

describe('shell widgets', () => {
  it('the button shows a spinner in place of its title while loading, and a disabled one ignores presses', () => {
    const onPress = vi.fn();
    // rerender gives new props to the same mounted button, and one onPress counts throughout. The
    // final count of 1 therefore covers the disabled press as well as the enabled one.
    const { rerender } = render(<Button title="GO" isLoading onPress={onPress} testID="b" />);
    expect(screen.queryByText('GO')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    rerender(<Button title="GO" disabled onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button title="GO" onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByText('GO'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the back button is named for what it does and calls its target', async () => {
    await i18nReady;
    const onPress = vi.fn();
    render(<BackButton onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button.getAttribute('aria-label')).toBeTruthy();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The rows follow the inset less 30, never below 0: 47 gives 17, while 20 and 30 give 0. Only
  // the expected space goes through dw, and the comparison allows for rounding in fractions.
  it.each([
    [0, 0],
    [20, 0],
    [30, 0],
    [47, 17],
  ])('the header leaves %i of top inset as %i units above its title row', (inset, space) => {
    expect(headerTopSpace(inset)).toBeCloseTo(dw(space), 6);
  });

  it('a headless start draws nothing', () => {
    const { container } = render(<RootView isHeadless />);
    expect(container.innerHTML).toBe('');
  });

  it('the gate draws its children only once restoring has finished', () => {
    let restored = false;
    const listeners = new Set<() => void>();
    // Only the two members the test drives are given, so the cast is needed to pass the object as
    // a Persistor. Unsubscribing removes the listener from the set.
    const persistor = {
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      isRestored: () => restored,
    } as unknown as Persistor;
    render(
      <PersistGate persistor={persistor}>
        <span>inside</span>
      </PersistGate>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // The flag changes before the listeners are called, since one that reads isRestored at once
    // would otherwise still see false. act makes React apply the update before the next check.
    act(() => {
      restored = true;
      for (const l of listeners) l();
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
