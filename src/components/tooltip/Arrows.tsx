import { StyleSheet, View, type DimensionValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const BOX_COLOR = 'rgba(255, 255, 255, 0.82)';
const WIDTH = 58;
const HEIGHT = 17;

/** 50 % for "center", 70 % for "right", 25 % for any other value. */
export function arrowLeft(position: string | undefined): DimensionValue {
  if (position === undefined || position === 'center') return '50%';
  return position === 'right' ? '70%' : '25%';
}

// A wedge across its full width, with a rounded tip at the middle.
function Wedge() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox="0 0 58 17">
      <Path d="M0 17C14 17 22 2 26 1Q29 -0.4 32 1C36 2 44 17 58 17Z" fill={BOX_COLOR} />
    </Svg>
  );
}

export function ArrowTop({ arrowPosition }: { arrowPosition?: string }) {
  return (
    <View style={[styles.top, { left: arrowLeft(arrowPosition) }]} pointerEvents="none" testID="arrow-top">
      <Wedge />
    </View>
  );
}

export function ArrowDown({ arrowPosition }: { arrowPosition?: string }) {
  return (
    <View style={[styles.down, { left: arrowLeft(arrowPosition) }]} pointerEvents="none" testID="arrow-down">
      <Wedge />
    </View>
  );
}

/** Points down from the box, its left edge at the given per cent of the box's width. */
export function ArrowTooltip({ arrowPosition }: { arrowPosition: number }) {
  return (
    <View style={[styles.down, { left: `${arrowPosition}%` }]} pointerEvents="none" testID="arrow-tooltip">
      <Wedge />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: -16.5, width: WIDTH, height: HEIGHT },
  down: { position: 'absolute', bottom: -16.4, width: WIDTH, height: HEIGHT, transform: [{ rotate: '180deg' }] },
});
