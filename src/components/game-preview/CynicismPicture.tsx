/*
 * Draws a fixed scene in a 343 by 170 box and scales it to the size the caller passes. Shapes are
 * painted in the order written: the sky gradient lies under everything, and the dark shade comes
 * last, covering the left side and fading out towards the right.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../pictures/useSvgId';

/** An evening street: a wooden barrel and a lit lantern beside it, the cynic's emblems. */
export function CynicismPicture({ width, height }: { width: number; height: number }) {
  // The ids stay the same across renders of one mounted copy, so the definitions in Defs and the
  // fills that refer to them keep matching.
  const duskId = useSvgId('dusk');
  const shadeId = useSvgId('shade');
  // With slice the drawing covers the whole size and xMaxYMid pins its right edge, so a narrower
  // shape loses its left side: at 200 by 170 the leftmost 143 units are cut, and the barrel stays
  // in view.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 343 170"
      preserveAspectRatio="xMaxYMid slice"
      testID="cynicism-picture"
    >
      <Defs>
        <LinearGradient id={duskId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3A1F78" />
          <Stop offset="1" stopColor="#8C4FD8" />
        </LinearGradient>
        <LinearGradient id={shadeId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#1A0B3A" stopOpacity={0.55} />
          <Stop offset="0.65" stopColor="#1A0B3A" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={343} height={170} fill={`url(#${duskId})`} />
      <Circle cx={300} cy={34} r={16} fill="#FFE9A8" />
      <Path d="M0 140h343v30H0z" fill="#2A1460" />
      <Path d="M150 140l20-70h14l20 70z" fill="#5B3A9E" opacity={0.6} />
      <Ellipse cx={262} cy={118} rx={52} ry={34} fill="#A8672F" />
      <Path d="M214 104q48 8 96 0M212 132q50 8 100 0" stroke="#6E3F17" strokeWidth={5} fill="none" />
      <Ellipse cx={212} cy={118} rx={10} ry={30} fill="#3B1E0A" />
      <Path d="M196 64v62" stroke="#3B2A55" strokeWidth={3} />
      <Rect x={186} y={70} width={20} height={26} rx={4} fill="#FFD35C" stroke="#3B2A55" strokeWidth={3} />
      <Circle cx={196} cy={83} r={16} fill="#FFD35C" opacity={0.25} />
      <Rect x={0} y={0} width={343} height={170} fill={`url(#${shadeId})`} />
    </Svg>
  );
}
