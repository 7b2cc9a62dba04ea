import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw } from '../app/layout';
import { HeaderBackgroundPicture } from './pictures/HeaderBackgroundPicture';

/** Space above the title row for a top inset `t`: dw(t - 30), never negative. */
export function headerTopSpace(topInset: number): number {
  return Math.max(dw(topInset - 30), 0);
}

export function Header({ children }: { children: ReactElement }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.block, { paddingTop: headerTopSpace(top) }]}>
      <View style={styles.background}>
        <HeaderBackgroundPicture width={dw(375)} height={dw(450)} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The next block (as a rule the Content card) rides up over the lower edge.
  block: { width: dw(375), overflow: 'hidden', marginBottom: -dw(22) },
  background: { position: 'absolute', top: 0, left: 0, width: dw(375), height: dw(450) },
});
