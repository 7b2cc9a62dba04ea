import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw } from '../../app/layout';

/** The bar's height: dw(40) above a bottom inset, dw(58) on a device without one. */
export function tabBarHeight(bottomInset: number): number {
  return bottomInset > 0 ? dw(40) + bottomInset : dw(58);
}

type Insets = BottomTabBarProps['insets'];
const sameInsets = (a: Insets, b: Insets) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

// The tab view hands the bar a new insets object each time it draws (twice more once the
// bar's height is measured, with the same values): the bar is drawn again only for a change.
const Bar = memo(BottomTabBar, (a: BottomTabBarProps, b: BottomTabBarProps) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof BottomTabBarProps)[]);
  return [...keys].every((k) => (k === 'insets' ? sameInsets(a.insets, b.insets) : a[k] === b[k]));
});

export function TabBarComponent(props: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { height: tabBarHeight(bottom) }]} role="navigation" testID="tab-bar">
      <Bar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#F4F1F8', borderTopColor: '#E2E2E2' },
});
