import { lazy, Suspense, useState, type ComponentType } from 'react';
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
  // Fetched ahead, the screen is drawn at once: suspending would hold it back for a while.
  // The choice is kept for the life of this tab, so the screen is never drawn anew.
  const [Screen] = useState(() => loaded);
  if (Screen) return <Screen />;
  return (
    <Suspense fallback={<View style={styles.loading} testID="stats-loading" />}>
      <LazyStatsScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#ABABE2' } });
