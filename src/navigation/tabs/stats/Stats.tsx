import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// Charts and the calendar are not needed before Main: the tab is a chunk of its own.
let loaded: ComponentType | null = null;
let loading: Promise<{ default: ComponentType }> | null = null;
const load = () =>
  (loading ??= import('./StatsScreen').then((m) => {
    loaded = m.StatsScreen;
    return { default: m.StatsScreen };
  }));
const LazyStatsScreen = lazy(load);

/** Fetches the tab's code ahead of its first press, once the first screens are up. */
export function preloadStats(): void {
  load().catch(() => {
    // A failed fetch is tried again when the tab is opened.
    loading = null;
  });
}

export function Stats() {
  // Once fetched, the screen is drawn at once: suspending again would hold it back.
  const Screen = loaded;
  if (Screen) return <Screen />;
  return (
    <Suspense fallback={<View style={styles.loading} testID="stats-loading" />}>
      <LazyStatsScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#ABABE2' } });
