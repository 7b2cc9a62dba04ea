export interface ChartFrame {
  width: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface ChartGeometry {
  /** point positions */
  points: { x: number; y: number }[];
  /** x of each of the seven labels */
  labelX: number[];
  /** whole-number axis values with their y, bottom first */
  ticks: { value: number; y: number }[];
  line: string;
  area: string;
}

const TICKS = 5;

/** The axis span: from the points, not from zero, with whole-number steps. */
export function axisRange(values: readonly number[]): { lo: number; hi: number } {
  const finite = values.filter(Number.isFinite);
  let lo = Math.floor(Math.min(...finite, Number.POSITIVE_INFINITY));
  let hi = Math.ceil(Math.max(...finite, Number.NEGATIVE_INFINITY));
  if (!Number.isFinite(lo) || !Number.isFinite(hi)) [lo, hi] = [0, 0];
  const step = Math.max(1, Math.ceil((hi - lo) / (TICKS - 1)));
  return { lo, hi: lo + step * (TICKS - 1) };
}

/** Points spread under seven label slots (n points over the same span when n is not seven). */
export function chartGeometry(values: readonly number[], frame: ChartFrame, slots = 7): ChartGeometry {
  const { lo, hi } = axisRange(values);
  const innerW = frame.width - frame.left - frame.right;
  const innerH = frame.height - frame.top - frame.bottom;
  const xAt = (i: number, n: number) => frame.left + (n <= 1 ? innerW : (i * innerW) / (n - 1));
  const yAt = (v: number) => frame.top + innerH - ((v - lo) / (hi - lo)) * innerH;
  const points = values.map((v, i) => ({ x: xAt(i, values.length), y: yAt(v) }));
  const labelX = Array.from({ length: slots }, (_, i) => xAt(i, slots));
  const ticks = Array.from({ length: TICKS }, (_, i) => {
    const value = lo + ((hi - lo) * i) / (TICKS - 1);
    return { value, y: yAt(value) };
  });
  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(2)} ${p.y.toFixed(2)}`).join('');
  const base = (frame.top + innerH).toFixed(2);
  const first = points[0];
  const last = points[points.length - 1];
  const area = first && last ? `${line}L${last.x.toFixed(2)} ${base}L${first.x.toFixed(2)} ${base}Z` : '';
  return { points, labelX, ticks, line, area };
}
