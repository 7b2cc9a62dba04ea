import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw } from '../../app/layout';

/** The bar's height: dw(40) above a bottom inset, dw(58) on a device without one. */
export function tabBarHeight(bottomInset: number): number {
  return bottomInset > 0 ? dw(40) + bottomInset : dw(58);
}

export function TabBarComponent(props: BottomTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { height: tabBarHeight(bottom) }]} role="navigation" testID="tab-bar">
      <BottomTabBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#F4F1F8', borderTopColor: '#E2E2E2' },
});
