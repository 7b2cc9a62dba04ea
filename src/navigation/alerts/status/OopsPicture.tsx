/*
 * Draws a white exclamation mark on a red disc, in 110 by 110 units scaled to PICTURE_SIZE; the
 * discs come first so the mark stays visible.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { PICTURE_SIZE } from '../AlertCard';

export function OopsPicture() {
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 110 110" testID="status-picture-error">
      <Circle cx={55} cy={55} r={52} fill="#FFE4E4" />
      <Circle cx={55} cy={55} r={38} fill="#FF4C4C" />
      <Path d="M55 34V60" stroke="#FFFFFF" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={55} cy={75} r={5} fill="#FFFFFF" />
    </Svg>
  );
}
