import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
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
    await Screen.preload();
    render(<Screen label="ready" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('count').textContent).toBe('ready 0');
  });

  it('keeps an instance drawn before its code came: no remount once the code is there', async () => {
    let arrive!: (m: { default: typeof Counter }) => void;
    const Screen = lazyScreen(() => new Promise<{ default: typeof Counter }>((r) => (arrive = r)), 'screen-loading');
    const view = render(<Screen label="late" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive({ default: Counter }));
    await screen.findByText('late 0');
    await act(async () => screen.getByTestId('bump').click());
    view.rerender(<Screen label="late" />);
    expect(screen.getByTestId('count').textContent).toBe('late 1');
  });
});
