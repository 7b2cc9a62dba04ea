/*
 * Draws a white tick on a violet disc in a 24-unit view box, so `size` scales the stroke along
 * with the shape.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function CheckMark({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#6F4AD9" />
      <Path
        d="M7 12.4l3.3 3.3L17.2 8.8"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
