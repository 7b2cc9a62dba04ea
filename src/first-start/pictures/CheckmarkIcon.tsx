import Svg, { Circle, Path } from 'react-native-svg';

/** The tick before a row of the welcome and plan slides. */
export function CheckmarkIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill="#E0F9DD" />
      <Path
        d="M9 15.5 l4 4 8 -9"
        stroke="#32CD32"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
