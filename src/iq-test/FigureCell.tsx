/*
 * Draws one puzzle cell as SVG elements, for an Svg parent that the caller supplies. A null figure
 * gives a dashed yellow box with a question mark. For a real figure, layout supplies the positions
 * and radius for a cell of unit size; these are scaled by size and shifted by x and y, and each
 * copy becomes a Circle or a Path built by shapePath. No state is kept between renders.
 */
import { Fragment } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { layout, shapePath, type Figure } from './puzzle';

interface FigureCellProps {
  figure: Figure | null;
  x: number;
  y: number;
  size: number;
  /** Draws the cell's own backdrop. */
  framed?: boolean;
}

/** One cell of a puzzle, inside an SVG; a cell without a figure is the one to find. */
export function FigureCell({ figure, x, y, size, framed = true }: FigureCellProps) {
  // The inset of 2 on each side leaves a gap of 4 between neighbouring cells: at size 64 the
  // backdrop is 60 wide.
  const backdrop = framed ? (
    <Rect x={x + 2} y={y + 2} width={size - 4} height={size - 4} rx={size * 0.14} fill="#FFFFFF" />
  ) : null;
  if (!figure) {
    return (
      <Fragment>
        {backdrop}
        <Rect
          x={x + 2}
          y={y + 2}
          width={size - 4}
          height={size - 4}
          rx={size * 0.14}
          fill="#FFF6CC"
          stroke="#F5B800"
          strokeWidth={2}
          strokeDasharray="6 4"
        />
        {/* A question sign drawn as strokes: the cell to find. */}
        <Path
          d={`M${x + size * 0.38} ${y + size * 0.36} Q${x + size * 0.4} ${y + size * 0.2} ${x + size * 0.52} ${y + size * 0.21} Q${x + size * 0.66} ${y + size * 0.23} ${x + size * 0.63} ${y + size * 0.37} Q${x + size * 0.61} ${y + size * 0.46} ${x + size * 0.5} ${y + size * 0.5} L${x + size * 0.5} ${y + size * 0.6}`}
          stroke="#F5B800"
          strokeWidth={size * 0.08}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={x + size * 0.5} cy={y + size * 0.76} r={size * 0.05} fill="#F5B800" />
      </Fragment>
    );
  }
  // A count outside 1 to 5 falls to the default of layout, which places six copies.
  const { points, r } = layout(figure.count);
  // The outline thickens with the cell but stays at 1.5 or more: size 64 gives 2.24, and below
  // about 43 the floor applies.
  const paint = figure.outline
    ? { fill: 'none', stroke: figure.color, strokeWidth: Math.max(1.5, size * 0.035) }
    : { fill: figure.color };
  return (
    <Fragment>
      {backdrop}
      {points.map(([px, py], i) => {
        const cx = x + px * size;
        const cy = y + py * size;
        // Circles ignore turn and are drawn at 0.85 of the radius: a single one at size 64 gets
        // 16.32, where a path gets 19.2.
        return figure.shape === 'circle' ? (
          <Circle key={i} cx={cx} cy={cy} r={r * size * 0.85} {...paint} />
        ) : (
          <Path key={i} d={shapePath(figure.shape, cx, cy, r * size, figure.turn)} {...paint} />
        );
      })}
    </Fragment>
  );
}
