import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Our own drawing of the sparkles sign, so that titles never depend on an emoji font. */
export function SparkleGlyph({ size, color }: { size: number; color: string }) {
  return (
    <View style={{ width: size, height: size }} accessibilityElementsHidden importantForAccessibility="no">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M10 2 l2.2 6.3 6.3 2.2 -6.3 2.2 -2.2 6.3 -2.2 -6.3 -6.3 -2.2 6.3 -2.2 z" fill={color} />
        <Path d="M19 13 l1 2.8 2.8 1 -2.8 1 -1 2.8 -1 -2.8 -2.8 -1 2.8 -1 z" fill={color} />
        <Path d="M18.5 1.5 l0.8 2 2 0.8 -2 0.8 -0.8 2 -0.8 -2 -2 -0.8 2 -0.8 z" fill={color} />
      </Svg>
    </View>
  );
}
