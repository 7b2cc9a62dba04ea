import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../../../components/pictures/useSvgId';

const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** Whether every colour of a bar is one the gradient can take (#RRGGBB). */
export const isDrawableBar = (colors: readonly unknown[] | undefined): colors is readonly string[] =>
  Array.isArray(colors) && colors.length >= 2 && colors.every((c) => typeof c === 'string' && COLOUR.test(c));

// 150 degrees, measured as in CSS (0 upwards, clockwise): downwards and a little to the right.
const RAD = (150 * Math.PI) / 180;
const DX = Math.sin(RAD) / 2;
const DY = -Math.cos(RAD) / 2;

/** A rounded bar filled with a linear gradient through the colours at 150 degrees. */
export function GradientBar({ colors, width, height }: { colors: readonly string[]; width: number; height: number }) {
  const id = useSvgId('bar');
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1={0.5 - DX} y1={0.5 - DY} x2={0.5 + DX} y2={0.5 + DY}>
          {colors.map((c, i) => (
            <Stop key={i} offset={colors.length === 1 ? 0 : i / (colors.length - 1)} stopColor={c} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={width / 2} fill={`url(#${id})`} />
    </Svg>
  );
}
