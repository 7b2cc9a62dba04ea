import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const L = 2 * Math.PI * 17;

/** The arc length left undrawn: the arc covers `percentage` of the circle, 0…100. */
export const arcOffset = (percentage: number): number => L - (Math.min(Math.max(percentage, 0), 100) / 100) * L;

/** A day's ring: a third for one task, two thirds for two. */
export function CircularProgressBar({ percentage }: { percentage: number }) {
  return (
    <Svg width={36} height={36} style={styles.ring} pointerEvents="none">
      <Circle cx={18} cy={18} r={17} stroke="#EFDEFF" strokeWidth={2} fill="none" />
      <Circle
        cx={18}
        cy={18}
        r={17}
        stroke="#683EF7"
        strokeWidth={2}
        fill="none"
        strokeDasharray={`${L} ${L}`}
        strokeDashoffset={arcOffset(percentage)}
        transform="rotate(-90 18 18)"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute', left: -2, top: -2 } });
