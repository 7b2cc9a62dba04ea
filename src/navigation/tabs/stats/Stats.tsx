import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// Charts and the calendar are not needed before Main: the tab is a chunk of its own.
const StatsScreen = lazy(() => import('./StatsScreen').then((m) => ({ default: m.StatsScreen })));

export function Stats() {
  return (
    <Suspense fallback={<View style={styles.loading} testID="stats-loading" />}>
      <StatsScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: '#ABABE2' } });
