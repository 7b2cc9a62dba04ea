// The figures of the IQ test's picture puzzles: each cell of a puzzle holds one
// to six copies of a shape, turned and coloured, filled or drawn as an outline.

export type Shape = 'circle' | 'square' | 'triangle' | 'diamond' | 'hexagon' | 'star' | 'arrow';

export interface Figure {
  shape: Shape;
  count: number;
  /** Degrees clockwise. */
  turn?: number;
  color: string;
  outline?: boolean;
}

export const PURPLE = '#6B3BF4';
export const YELLOW = '#F5B800';
export const PINK = '#EE4B8E';
export const BLUE = '#287EFF';
export const GREEN = '#16A000';

type Point = [number, number];

const regular = (sides: number, start = -90): Point[] =>
  Array.from({ length: sides }, (_, i) => {
    const a = ((start + (360 / sides) * i) * Math.PI) / 180;
    return [Math.cos(a), Math.sin(a)];
  });

const star = (): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const r = i % 2 === 0 ? 1 : 0.45;
    return [Math.cos(a) * r, Math.sin(a) * r];
  });

const OUTLINES: Readonly<Record<Exclude<Shape, 'circle'>, Point[]>> = {
  square: [
    [-0.8, -0.8],
    [0.8, -0.8],
    [0.8, 0.8],
    [-0.8, 0.8],
  ],
  triangle: regular(3).map(([x, y]) => [x, y + 0.15]),
  diamond: regular(4),
  hexagon: regular(6),
  star: star(),
  arrow: [
    [0, -1],
    [0.75, -0.2],
    [0.28, -0.2],
    [0.28, 0.95],
    [-0.28, 0.95],
    [-0.28, -0.2],
    [-0.75, -0.2],
  ],
};

/** The path of a shape around (cx, cy) with the given radius, turned clockwise. */
export function shapePath(shape: Exclude<Shape, 'circle'>, cx: number, cy: number, r: number, turn = 0): string {
  const a = (turn * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  const points = OUTLINES[shape].map(([x, y]) => [cx + r * (x * cos - y * sin), cy + r * (x * sin + y * cos)]);
  return `M${points.map(([x, y]) => `${x!.toFixed(2)} ${y!.toFixed(2)}`).join(' L')} Z`;
}

/** Where the copies of a figure stand in a cell of unit size, and their radius. */
export function layout(count: number): { points: Point[]; r: number } {
  switch (count) {
    case 1:
      return { points: [[0.5, 0.5]], r: 0.3 };
    case 2:
      return {
        points: [
          [0.28, 0.5],
          [0.72, 0.5],
        ],
        r: 0.18,
      };
    case 3:
      return {
        points: [
          [0.5, 0.27],
          [0.27, 0.7],
          [0.73, 0.7],
        ],
        r: 0.17,
      };
    case 4:
      return {
        points: [
          [0.28, 0.28],
          [0.72, 0.28],
          [0.28, 0.72],
          [0.72, 0.72],
        ],
        r: 0.16,
      };
    case 5:
      return {
        points: [
          [0.25, 0.25],
          [0.75, 0.25],
          [0.5, 0.5],
          [0.25, 0.75],
          [0.75, 0.75],
        ],
        r: 0.13,
      };
    default:
      return {
        points: [
          [0.28, 0.22],
          [0.72, 0.22],
          [0.28, 0.5],
          [0.72, 0.5],
          [0.28, 0.78],
          [0.72, 0.78],
        ],
        r: 0.12,
      };
  }
}
