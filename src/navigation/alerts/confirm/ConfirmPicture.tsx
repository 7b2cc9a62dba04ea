/*
 * Draws a red bin on a pale disc in a space of 110 by 110 units, which the viewBox scales to
 * PICTURE_SIZE.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { PICTURE_SIZE } from '../AlertCard';

/** A bin: the step cannot be undone. */
export function ConfirmPicture() {
  // Later shapes paint over earlier ones, so the white strokes must stay after the red body.
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 110 110" testID="confirm-picture">
      <Circle cx={55} cy={55} r={52} fill="#FFE4E4" />
      <Rect x={33} y={35} width={44} height={7} rx={3.5} fill="#FF4C4C" />
      <Rect x={47} y={28} width={16} height={8} rx={3} fill="#FF4C4C" />
      <Path d="M37 45H73L69 80C68.6 83 66.5 85 63.5 85H46.5C43.5 85 41.4 83 41 80Z" fill="#FF4C4C" />
      <Path d="M49 53V76M61 53V76" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
