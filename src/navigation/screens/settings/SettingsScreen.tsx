import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

const SettingsScreenComponent = lazy(() => import('./SettingsScreenComponent'));

/** The Settings route; its rows load with it. */
export function SettingsScreen() {
  return (
    <Suspense fallback={<View style={styles.waiting} />}>
      <SettingsScreenComponent />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#6B40DA' } });
