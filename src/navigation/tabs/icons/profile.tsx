/*
 * Draws the Profile tab's figure, filled or outlined, in the shared size and tints.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { ACTIVE, ICON_SIZE, INACTIVE } from './palette';

// Head and shoulders.
export function ProfileActive() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.5} fill={ACTIVE} />
      <Path d="M3.5 21c.6-4.6 4-7 8.5-7s7.9 2.4 8.5 7Z" fill={ACTIVE} />
    </Svg>
  );
}

/**
 * Half the stroke lies outside the path, so the head's radius of 4 reaches 5. The shoulder line
 * stays open at the bottom.
 */
export function ProfileInactive() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={INACTIVE} strokeWidth={2} fill="none" />
      <Path
        d="M4.5 20.5c.7-4 3.7-6 7.5-6s6.8 2 7.5 6"
        stroke={INACTIVE}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
