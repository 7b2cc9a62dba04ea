/*
 * Tests the native game player view against a mocked Unity component. The mock records posted
 * commands and exposes the event handler it was rendered with, so a test can follow traffic in
 * both directions or make rendering fail. The shared `unity` object carries this state and is
 * reset after each test.
 */
import { createRef, Component } from 'react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';
import type * as UnityModule from './UnityPlayerView';
import type { GamePlayer } from './types';

// Stand-in for @azesmway/react-native-unity's UnityView, from its published types:
// a class component with postMessage and the onUnityMessage event.
const unity = vi.hoisted(() => ({
  posted: [] as [string, string, string][],
  failRender: false,
  onUnityMessage: null as ((event: unknown) => void) | null,
}));
// Calls to `vi.mock` are moved above the imports, which is why the state used here comes from
// `vi.hoisted`.
vi.mock('@azesmway/react-native-unity', () => ({
  default: class UnityView extends Component<{ onUnityMessage?: (event: unknown) => void; testID?: string }> {
    postMessage = (gameObject: string, methodName: string, message: string) => {
      unity.posted.push([gameObject, methodName, message]);
    };
    render() {
      // Throwing while rendering is what brings up the fallback of the boundary around the view.
      if (unity.failRender) throw new Error("Requested component 'RNUnityView' was not found");
      unity.onUnityMessage = this.props.onUnityMessage ?? null;
      return <div data-testid={this.props.testID} />;
    }
  },
}));

/**
 * The full file name selects the native entry rather than `index.web.ts`. Widening the path to
 * `string` keeps the type checker from resolving it, and the cast restores the module's types.
 */
const { GamePlayerView } = (await import('./index.ts' as string)) as typeof Native;
const { createViewPlayer, messageText } = (await import('./UnityPlayerView.tsx' as string)) as typeof UnityModule;

afterEach(() => {
  unity.posted = [];
  unity.failRender = false;
  unity.onUnityMessage = null;
});

describe('the Unity player view', () => {
  it('hands the app a player whose commands reach the view, and passes text messages back', () => {
    const ref = createRef<GamePlayer>();
    const onMessage = vi.fn();
    render(<GamePlayerView ref={ref} onMessage={onMessage} testID="player" />);
    ref.current?.postMessage('GameController', 'OpenMiniGame', '2');
    expect(unity.posted).toEqual([['GameController', 'OpenMiniGame', '2']]);
    unity.onUnityMessage?.({ nativeEvent: { message: '{"Mesage":"initialized"}' } });
    // Neither a missing message nor the number 7 is a text, so the handler is called only for the
    // first event.
    unity.onUnityMessage?.({ nativeEvent: {} });
    unity.onUnityMessage?.({ nativeEvent: { message: 7 } });
    expect(onMessage).toHaveBeenCalledExactlyOnceWith('{"Mesage":"initialized"}');
  });

  it('draws an empty view instead of failing the screen when the native view is missing', () => {
    unity.failRender = true;
    // The boundary reports through `console.warn` and React logs the caught error, so both are
    // silenced here and restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ref = createRef<GamePlayer>();
    const { getByTestId } = render(<GamePlayerView ref={ref} onMessage={vi.fn()} testID="player" />);
    expect(getByTestId('player')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Game player unavailable:', "Requested component 'RNUnityView' was not found");
    // The ref still holds the Unity-backed player, because the fallback is rendered without a ref.
    // With no Unity view attached, its command throws.
    expect(() => ref.current?.postMessage('GameController', 'OpenMiniGame', '1')).toThrow('not attached');
    warn.mockRestore();
    error.mockRestore();
  });

  it('fails a command while no view is attached, as a broken bridge does', () => {
    expect(() => createViewPlayer(() => null).postMessage('a', 'b', 'c')).toThrow('not attached');
    expect(messageText({})).toBeUndefined();
  });
});
