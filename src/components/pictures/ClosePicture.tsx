/*
 * A white cross on a slightly translucent dark disc, whose radius of 14 leaves 8 clear units
 * around it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { dw } from '../../app/layout';

export function ClosePicture() {
  const size = dw(44);
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" fill="none">
      <Circle cx={22} cy={22} r={14} fill="#40405D" fillOpacity={0.85} />
      <Path d="M17 17 27 27M27 17 17 27" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
