/*
 * Draws the rosette from back to front in a 209 by 209 box: ribbons, their darker folds, the
 * scalloped disc, the inner rings and the star. Each layer covers part of the one before, so the
 * order must stay.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

/**
 * Centres of the scallops, 30 degrees apart on the edge of the disc of radius 70 around (104.5,
 * 86). The second one is 104.5 + 70 × sin 30° = 139.5 and 86 − 70 × cos 30° ≈ 25.4.
 */
const PETALS: readonly (readonly [number, number])[] = [
  [104.5, 16],
  [139.5, 25.4],
  [165.1, 51],
  [174.5, 86],
  [165.1, 121],
  [139.5, 146.6],
  [104.5, 156],
  [69.5, 146.6],
  [43.9, 121],
  [34.5, 86],
  [43.9, 51],
  [69.5, 25.4],
];

/** The certificate's rosette with its two ribbons, the same as on the printed page. */
export function RosettePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 209 209" aria-hidden>
      <Path d="M70 118 L44 196 L66 186 L78 206 L100 136 Z" fill="#EE4B8E" />
      <Path d="M139 118 L165 196 L143 186 L131 206 L109 136 Z" fill="#EE4B8E" />
      <Path d="M70 118 L56 160 L82 150 Z M139 118 L153 160 L127 150 Z" fill="#C9306F" />
      <G fill="#FFDC39">
        <Circle cx={104.5} cy={86} r={70} />
        {PETALS.map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={12} />
        ))}
      </G>
      <Circle cx={104.5} cy={86} r={56} fill="#FFB800" />
      <Circle cx={104.5} cy={86} r={48} fill="#FFFFFF" stroke="#287EFF" strokeWidth={4} />
      <Path
        d="M104.5 52 L113.6 73.5 L136.8 75.4 L119.2 90.6 L124.5 113.3 L104.5 101.2 L84.5 113.3 L89.8 90.6 L72.2 75.4 L95.4 73.5 Z"
        fill="#287EFF"
      />
    </Svg>
  );
}
