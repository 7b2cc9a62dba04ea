/*
 * Draws a white check mark on a green disc, in 110 by 110 units scaled to PICTURE_SIZE; the mark
 * is last so the discs do not cover it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { PICTURE_SIZE } from '../AlertCard';

export function SuccessPicture() {
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 110 110" testID="status-picture-success">
      <Circle cx={55} cy={55} r={52} fill="#E3F9DF" />
      <Circle cx={55} cy={55} r={38} fill="#16CA00" />
      <Path
        d="M38 56 50 68 73 44"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
