/*
 * Vector icons that scale freely, because each draws in a fixed viewBox and takes only its width
 * and height from the size prop. The flame, book and brain sit on round badges and are hidden from
 * screen readers, so any spoken name has to come from what surrounds them. The star is drawn
 * without a badge.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../pictures/useSvgId';

// The header's own pictures, drawn on a 40 x 40 grid.

export function FlameIcon({ size }: { size: number }) {
  // The flame alone is filled with a gradient and so needs an id; the other icons use flat colours
  // and call no hook.
  const id = useSvgId('flame');
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD84A" />
          <Stop offset="1" stopColor="#FF6A1A" />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={20} r={19} fill="#5B2A9E" stroke="#c3c8ff" strokeWidth={2} />
      <Path d="M20 7c3 6 10 9 10 18a10 10 0 0 1-20 0c0-5 2-8 5-11 0 4 2 6 4 6-2-5-1-9 1-13z" fill={`url(#${id})`} />
      <Path d="M20 21c2 3 5 4 5 8a5 5 0 0 1-10 0c0-3 2-5 5-8z" fill="#FFF3B0" />
    </Svg>
  );
}

/**
 * Half of the badge's stroke lies outside its circle, so 19 + 1 reaches exactly the edge at 20; a
 * wider stroke would be clipped.
 */
export function BookIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Circle cx={20} cy={20} r={19} fill="#5B2A9E" stroke="#c3c8ff" strokeWidth={2} />
      <Path d="M9 12c4-1 8-1 11 1v16c-3-2-7-2-11-1z" fill="#8FE3FF" />
      <Path d="M31 12c-4-1-8-1-11 1v16c3-2 7-2 11-1z" fill="#4FC3F7" />
      <Path d="M14 17h4M14 21h4M23 17h4M23 21h4" stroke="#2C6B9A" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two halves mirror each other about x = 20. The folds are open curves and need fill none, or
 * SVG would fill them in black.
 */
export function BrainIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" aria-hidden>
      <Circle cx={20} cy={20} r={19} fill="#7A3FD0" />
      <Path
        d="M19 10c-3-2-8 0-8 4-3 1-4 5-2 7-1 3 1 6 4 6 1 2 4 3 6 1zM21 10c3-2 8 0 8 4 3 1 4 5 2 7 1 3-1 6-4 6-1 2-4 3-6 1z"
        fill="#FF9FD0"
      />
      <Path
        d="M20 10v18M15 16c2 0 3 1 3 3M25 16c-2 0-3 1-3 3M14 23c2-1 3 0 4 1M26 23c-2-1-3 0-4 1"
        stroke="#C2457F"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * On this 20 by 20 grid a stroke of 1 looks as thick as a stroke of 2 in the other icons at the
 * same size.
 */
export function StarIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 1l2.6 5.6 6.1.7-4.5 4.2 1.2 6L10 14.6 4.6 17.5l1.2-6L1.3 7.3l6.1-.7z"
        fill="#FFF27A"
        stroke="#E09A00"
        strokeWidth={1}
      />
    </Svg>
  );
}
