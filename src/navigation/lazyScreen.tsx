import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IdleGlobal } from '../utils/whenIdle';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/** A component whose code loads when it is first drawn (browsers: a chunk of its own). */
export interface OnDemand<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads the code ahead of the first draw; never rejects. */
  preload(): Promise<void>;
}

const preloads: (() => Promise<void>)[] = [];

function onDemand<P extends object>(load: Load<P>, fallback: ReactNode): OnDemand<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  let ready: ComponentType<P> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (m) => {
        ready = m.default;
        return m;
      },
      (e: unknown) => {
        // Not kept: the next draw (the screen's retry) loads it again.
        pending = null;
        throw e;
      },
    ));

  // Not React's lazy and Suspense: a suspended screen is held back for about 300 ms
  // after its code has come, which a tap made before the preload would wait through.
  function Component(props: P) {
    const [state, setState] = useState<{ Ready: ComponentType<P> | null; error?: unknown }>(() => ({ Ready: ready }));
    useEffect(() => {
      if (state.Ready || state.error !== undefined) return undefined;
      let live = true;
      fetch().then(
        (m) => live && setState({ Ready: m.default }),
        (error: unknown) => live && setState({ Ready: null, error: error ?? new Error('screen code failed to load') }),
      );
      return () => {
        live = false;
      };
    }, [state]);
    // The screen's error boundary shows it and offers the retry.
    if (state.error !== undefined) throw state.error;
    const { Ready } = state;
    return Ready ? <Ready {...props} /> : <>{fallback}</>;
  }
  Component.preload = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    );
  preloads.push(Component.preload);
  return Component;
}

/**
 * A screen for a route table or tab list, loaded on first open:
 * `lazyScreen(() => import('./SettingsScreen').then((m) => ({ default: m.SettingsScreen })), 'settings-loading')`.
 * Until its code has come it draws a plain backdrop with that test id.
 */
export function lazyScreen<P extends object>(load: Load<P>, testID: string, background = '#FFFFFF'): OnDemand<P> {
  return onDemand(load, <View style={[styles.fill, { backgroundColor: background }]} testID={testID} />);
}

/** A modal or alert loaded when it is first queued; it draws nothing meanwhile. */
export function lazyOverlay<P extends object>(load: Load<P>): OnDemand<P> {
  return onDemand(load, null);
}

/** Loads the code of every lazy screen and overlay. */
export function preloadOnDemand(): Promise<void> {
  return Promise.all(preloads.map((p) => p())).then(() => undefined);
}

// Started once the tabs have drawn, one chunk per idle moment, so that a tab tapped at
// once finds its code on the way and the loading never holds up what the user does.
const PRELOAD_DELAY_MS = 0;
const IDLE_TIMEOUT_MS = 2000;

/** Once the screen using it has drawn, loads the lazy screens and overlays in idle time. */
export function usePreloadOnDemand(): void {
  useEffect(() => {
    const g = globalThis as IdleGlobal;
    let stopped = false;
    let idle: number | null = null;
    const whenIdle = (run: () => void) => {
      if (g.requestIdleCallback) idle = g.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      else run();
    };
    const next = (i: number) => {
      const preload = preloads[i];
      if (stopped || !preload) return;
      whenIdle(() => void preload().then(() => next(i + 1)));
    };
    const timer = setTimeout(() => next(0), PRELOAD_DELAY_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
      if (idle !== null) g.cancelIdleCallback?.(idle);
    };
  }, []);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
