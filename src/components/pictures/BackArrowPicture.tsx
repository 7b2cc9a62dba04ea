/*
 * A left-pointing chevron drawn as one open stroke with rounded ends, in a colour the caller may
 * replace.
 */
import Svg, { Path } from 'react-native-svg';
import { dw } from '../../app/layout';

export function BackArrowPicture({ color = '#40405D' }: { color?: string }) {
  const size = dw(12);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M8 1.5 3.5 6 8 10.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
