/*
 * Draws the Library tab's book, filled or outlined, in the shared size and tints.
 */
import Svg, { Path } from 'react-native-svg';
import { ACTIVE, ICON_SIZE, INACTIVE } from './palette';

// An open book.
export function LibraryActive() {
  // The pages end at x 11 and start again at x 13, so the gap between them serves as the spine.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M2 5.5C5 4 8.5 4 11 5.8V20C8.5 18.4 5 18.4 2 19.8Z" fill={ACTIVE} />
      <Path d="M22 5.5C19 4 15.5 4 13 5.8V20c2.5-1.6 6-1.6 9-.2Z" fill={ACTIVE} />
    </Svg>
  );
}

/**
 * Here one outline runs round both pages, so the spine is a stroke of its own.
 */
export function LibraryInactive() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path
        d="M3 6.2C5.7 5 8.9 5 12 7c3.1-2 6.3-2 9-.8v12.6c-2.7-1.1-5.9-1.1-9 .9-3.1-2-6.3-2-9-.9Z"
        stroke={INACTIVE}
        strokeWidth={2}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 7v12.7" stroke={INACTIVE} strokeWidth={2} />
    </Svg>
  );
}
