// The root container reports (previous state, new state, causing action): the
// container's action event fires when an action is handled, before the state is
// committed; the state change follows, and the two are paired here.
import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

export type NavigationStateChange = (
  prevState: NavigationState | undefined,
  newState: NavigationState | undefined,
  action: NavigationAction | undefined,
) => void;

// Actions that show a named route; resets and back steps name none.
const NAMING_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'JUMP_TO', 'PUSH', 'REPLACE']);

/** The route an action asks for, when it asks for one. */
export function routeNameOfAction(action: unknown): string | undefined {
  if (typeof action !== 'object' || action === null) return undefined;
  const { type, payload } = action as { type?: unknown; payload?: unknown };
  if (typeof type !== 'string' || !NAMING_ACTIONS.has(type)) return undefined;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const p = payload as { routeName?: unknown; name?: unknown };
  if (typeof p.routeName === 'string') return p.routeName;
  return typeof p.name === 'string' ? p.name : undefined;
}

type Container = NavigationContainerRef<ParamListBase>;

/**
 * Props for the root container that call `onChange` after every state change
 * with the action that caused it. `ref` also receives the container.
 */
export function useNavigationChange(onChange: NavigationStateChange | undefined, ref: (c: Container | null) => void) {
  const pending = useRef<NavigationAction | undefined>(undefined);
  const lastState = useRef<NavigationState | undefined>(undefined);
  const container = useRef<Container | null>(null);
  const unsubscribe = useRef<(() => void) | undefined>(undefined);
  const onChangeRef = useRef(onChange);
  const refRef = useRef(ref);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
    refRef.current = ref;
  });

  // A callback ref runs while the tree commits, before any screen's effect can
  // dispatch, so no action is missed.
  const setContainer = useCallback((c: Container | null) => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
    container.current = c;
    if (c) {
      unsubscribe.current = c.addListener('__unsafe_action__', (e) => {
        if (!e.data.noop) pending.current = e.data.action;
      });
    }
    refRef.current(c);
  }, []);

  const onReady = useCallback(() => {
    lastState.current = container.current?.getRootState();
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const action = pending.current;
    pending.current = undefined;
    const prev = lastState.current;
    lastState.current = state;
    onChangeRef.current?.(prev, state, action);
  }, []);

  return { ref: setContainer, onReady, onStateChange };
}
