/*
 * Draws a tick on two concentric discs in a 75 by 75 box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A green seal with a tick: the plan is ready. */
export function CheckedPicture({ width, height }: { width: number; height: number }) {
  // The paint order is pale disc, green disc, tick; any other order would hide a part.
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75" aria-hidden>
      <Circle cx={37.5} cy={37.5} r={36} fill="#E0F9DD" />
      <Circle cx={37.5} cy={37.5} r={27} fill="#16CA00" />
      <Path
        d="M25 38 l9 9 17 -19"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
