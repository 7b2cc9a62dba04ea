/*
 * Lays a progress ring over its children without changing their layout. The ring is two
 * half-circle paths, right then left, each revealed by a dash offset from ringOffsets. The
 * children alone set the size; the canvas is absolute, ignores touches and is shifted by `left`
 * and `top`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../pictures/useSvgId';

export interface RingProgressProps {
  progress: number;
  radius: number;
  strokeWidth: number;
  /**
   * Positive values move the canvas left and up, so a canvas larger than the children can be
   * centred on them.
   */
  left: number;
  top: number;
  children?: ReactNode;
  widthImg?: number;
  heightImg?: number;
  gradientColor?: readonly [string, string, string];
}

/** Dash offsets of the two half arcs; the progress is kept within 0…1 so the ring stays full above it. */
export function ringOffsets(progress: number, radius: number): { c: number; a: number; b: number } {
  // NaN and both infinities count as 0, so an infinite progress shows an empty ring, not a full
  // one.
  const p = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const c = 2 * Math.PI * radius;
  // Each arc is c/2 long and shows its first c - offset. At p = 0.75, `a` is 0.25c, so the right
  // arc is full; `b` is 0.75c, so the left shows 0.25c, half of itself. Up to p = 0.5, `b` is at
  // least c and the left stays hidden.
  return { c, a: c * (1 - p), b: c * (1.5 - p) };
}

/** Its children with a ring drawn over them, filling clockwise from 12 o'clock. */
export function ProgressBar({
  progress,
  radius,
  strokeWidth,
  left,
  top,
  children,
  widthImg = 93,
  heightImg = 93,
  gradientColor = ['#DFBFFF', '#5CA6DC', '#8200E8'],
}: RingProgressProps) {
  const gradientId = useSvgId('ring');
  const { c, a, b } = ringOffsets(progress, radius);
  const cx = widthImg / 2;
  const cy = heightImg / 2;
  // Both arcs run clockwise, top to bottom and then bottom to top, so the left one continues where
  // the right one ends.
  const right = `M${cx} ${cy - radius}A${radius} ${radius} 0 0 1 ${cx} ${cy + radius}`;
  const leftArc = `M${cx} ${cy + radius}A${radius} ${radius} 0 0 1 ${cx} ${cy - radius}`;
  const common = { strokeWidth, fill: 'none', strokeLinecap: 'round' as const, strokeDasharray: `${c} ${c}` };
  return (
    <View>
      {children}
      <View style={{ position: 'absolute', left: -left, top: -top }} pointerEvents="none">
        <Svg width={widthImg} height={heightImg} testID="progress-ring">
          <Defs>
            <LinearGradient id={gradientId} x1="79%" y1="9%" x2="21%" y2="91%">
              <Stop offset="0%" stopColor={gradientColor[0]} />
              <Stop offset="46%" stopColor={gradientColor[1]} />
              <Stop offset="100%" stopColor={gradientColor[2]} />
            </LinearGradient>
          </Defs>
          <Path d={right} stroke={`url(#${gradientId})`} strokeDashoffset={a} {...common} />
          <Path d={leftArc} stroke={gradientColor[2]} strokeDashoffset={b} {...common} />
        </Svg>
      </View>
    </View>
  );
}
