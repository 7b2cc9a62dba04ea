/*
 * Draws the Stats tab's bars, as filled rectangles or thick strokes.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { ACTIVE, ICON_SIZE, INACTIVE } from './palette';

// Three rising bars.
export function StatsActive() {
  // Each y plus height comes to 21 (12+9, 7+14, 3+18), which keeps the bars on one base line.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={12} width={5} height={9} rx={1.5} fill={ACTIVE} />
      <Rect x={9.5} y={7} width={5} height={14} rx={1.5} fill={ACTIVE} />
      <Rect x={16} y={3} width={5} height={18} rx={1.5} fill={ACTIVE} />
    </Svg>
  );
}

/**
 * Round caps add half the stroke width, so the bars end at y 21.5.
 */
export function StatsInactive() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M5.5 20v-6.5M12 20V9M18.5 20V4.5" stroke={INACTIVE} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
