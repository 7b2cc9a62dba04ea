/*
 * Draws the envelope, letter and tick badge in a square box of 160 units, scaled to one size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** An opened envelope with a green tick: the account was reached. */
export function EmailSuccessPicture({ size }: { size: number }) {
  // The letter spans y 36 to 84 and is painted after the envelope body, which starts at y 62, so
  // it covers the top 22 units there.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" aria-hidden>
      <Circle cx={80} cy={80} r={76} fill="#F1ECFF" />
      <Rect x={30} y={62} width={100} height={64} rx={8} fill="#683EF7" />
      <Path d="M30 70 L 80 104 L 130 70" fill="none" stroke="#FFFFFF" strokeWidth={4} strokeLinejoin="round" />
      <Rect x={46} y={36} width={68} height={48} rx={6} fill="#FFFFFF" stroke="#CFC2FF" strokeWidth={2} />
      <G stroke="#CFC2FF" strokeWidth={4} strokeLinecap="round">
        <Path d="M58 50 h44" />
        <Path d="M58 62 h30" />
      </G>
      <Circle cx={118} cy={116} r={20} fill="#16CA00" stroke="#FFFFFF" strokeWidth={4} />
      <Path
        d="M108 116 l7 7 13 -14"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
