/*
 * Draws a left-pointing chevron as one stroked path in a 9 by 15 view box, which the SVG scales to
 * the given size.
 */
import Svg, { Path } from 'react-native-svg';

/** The app's left arrow, drawn as a chevron. */
export function ArrowLeft({ width, height, color }: { width: number; height: number; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 15">
      <Path
        d="M7.5 1.5 1.5 7.5l6 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
