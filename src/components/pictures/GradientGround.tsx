import type { ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from './useSvgId';

export interface GradientGroundProps {
  width: number;
  height: number;
  /** The drawing's own box: width and height. */
  box: readonly [number, number];
  /** How the box is fitted to the size (preserveAspectRatio). */
  fit: string;
  /** The gradient's colours, evenly spread unless `offsets` (0…1, one a colour) places them. */
  colours: readonly string[];
  offsets?: readonly number[];
  /** Where the gradient ends, as fractions of the box; it starts at the upper left corner. */
  towards?: readonly [number, number];
  /** What is drawn over the gradient, in the box's units. */
  children?: ReactNode;
}

/** A backdrop or card ground: the whole box filled with a linear gradient, the drawing on top. */
export function GradientGround({
  width,
  height,
  box: [w, h],
  fit,
  colours,
  offsets,
  towards: [x2, y2] = [1, 1],
  children,
}: GradientGroundProps) {
  const id = useSvgId('ground');
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} ${h}`} preserveAspectRatio={fit}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={x2} y2={y2}>
          {colours.map((colour, i) => (
            <Stop key={i} offset={offsets?.[i] ?? i / Math.max(colours.length - 1, 1)} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}
