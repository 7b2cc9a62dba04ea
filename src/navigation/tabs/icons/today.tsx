/*
 * Draws the Today tab's day page, filled with a tick or outlined with a dot, in the shared size
 * and tints.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { ACTIVE, ICON_SIZE, INACTIVE } from './palette';

// A day page with a ticked task.
export function TodayActive() {
  // The white tick must come after the page, or the fill would cover it.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={17} rx={3} fill={ACTIVE} />
      <Rect x={7} y={2} width={2} height={5} rx={1} fill={ACTIVE} />
      <Rect x={15} y={2} width={2} height={5} rx={1} fill={ACTIVE} />
      <Path
        d="M8 13.5l2.6 2.6L16 10.7"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The stroke adds 1 unit on each side, so this smaller rectangle covers the same 3 to 21 by 4 to
 * 21 as the filled page.
 */
export function TodayInactive() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Rect x={4} y={5} width={16} height={15} rx={2.5} stroke={INACTIVE} strokeWidth={2} fill="none" />
      <Path d="M8 3v4M16 3v4" stroke={INACTIVE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={13.5} r={2} fill={INACTIVE} />
    </Svg>
  );
}
