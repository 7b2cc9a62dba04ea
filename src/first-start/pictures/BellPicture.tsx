/*
 * Draws the bell from fixed vector shapes scaled to the given size and hides it from screen
 * readers.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A ringing bell with a badge: the daily reminder. */
export function BellPicture({ width, height }: { width: number; height: number }) {
  // Coordinates belong to a 124 by 126 box, so a size of 248 by 252 doubles them. Later shapes
  // cover earlier ones: the pale disc must come first and the tick after its green badge.
  return (
    <Svg width={width} height={height} viewBox="0 0 124 126" aria-hidden>
      <Circle cx={62} cy={66} r={58} fill="#F1ECFF" />
      <Path
        d="M62 24 c -20 0, -32 16, -32 36 v 20 l -8 12 h 80 l -8 -12 v -20 c 0 -20, -12 -36, -32 -36 z"
        fill="#FFDC39"
      />
      <Path d="M50 96 a 12 12 0 0 0 24 0 z" fill="#FFC61A" />
      <Circle cx={62} cy={22} r={5} fill="#FFC61A" />
      <Path
        d="M18 44 c -4 8, -4 18, 0 26 M106 44 c 4 8, 4 18, 0 26"
        stroke="#683EF7"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={92} cy={34} r={13} fill="#16CA00" />
      <Path
        d="M86 34 l4 4 8 -8"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
