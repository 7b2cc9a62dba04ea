import type { ReactElement } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { dw } from '../app/layout';
import { WHITE } from '../constants/colors';

export interface ContentProps {
  children: ReactElement;
  /** Fixed height; without one (or 0) the card fills what its parent has left. */
  height?: DimensionValue;
}

export function Content({ children, height }: ContentProps) {
  return <View style={[styles.card, height ? { height } : styles.fill]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderTopLeftRadius: dw(28),
    borderTopRightRadius: dw(28),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
