/*
 * Draws the hand as a single path in a 50 by 50 box scaled to `size`, so the outline scales too:
 * at size 100 it is 4.4 thick.
 */
import Svg, { Path } from 'react-native-svg';

/** A pointing hand, finger up. */
export function HandPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path
        d="M20 4c2.2 0 4 1.8 4 4v13.5l1.6-.4c2-.5 4 .6 4.6 2.5l.2.6 1.4-.3c2-.4 4 .8 4.5 2.8l.1.5 1.2-.2c2.2-.3 4.2 1.3 4.4 3.5.5 5.6-.4 10.2-2.8 13.3C37 46.6 33.7 48 29.6 48h-4.1c-3.5 0-6.8-1.7-8.9-4.6l-8.2-11.5c-1.3-1.8-.9-4.3.9-5.6 1.6-1.2 3.9-1 5.3.5l1.4 1.5V8c0-2.2 1.8-4 4-4z"
        fill="#FFFFFF"
        stroke="#302121"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
