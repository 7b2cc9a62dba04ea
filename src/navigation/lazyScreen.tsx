import { Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen loaded as a chunk of its own: a plain backdrop until its code has come. */
export function lazyScreen<P extends object>(Screen: LazyExoticComponent<ComponentType<P>>, testID: string) {
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} testID={testID} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
