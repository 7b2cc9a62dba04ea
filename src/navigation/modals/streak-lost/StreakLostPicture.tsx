/*
 * Draws the extinguished flame in layers on a 120 by 120 canvas: pale disc, grey flame, darker
 * core, then the smoke strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { dw } from '../../../app/layout';

/** A flame gone out, with its last wisp of smoke. */
export function StreakLostPicture() {
  // Matches the box that `StreakLost` reserves in its `picture` style, so change both together.
  const size = dw(120);
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="streak-lost-picture">
      <Circle cx={60} cy={60} r={56} fill="#FFF1E0" />
      <Path d="M60 22c6 14 22 22 22 44a22 22 0 0 1-44 0c0-10 5-17 10-22 1 7 4 11 8 12-3-12 0-24 4-34z" fill="#C9C3D6" />
      <Path d="M60 62c4 6 9 9 9 16a9 9 0 0 1-18 0c0-5 4-9 9-16z" fill="#A59FB4" />
      <Path d="M74 30c4-4 2-8 6-12M82 36c5-3 4-8 8-10" stroke="#B7B1C5" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
