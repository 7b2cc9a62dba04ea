/** The picture a slider value points at: the nearest position, halves going up. */
export const sliderTarget = (value: number, count: number): number =>
  Math.min(Math.max(Math.floor(value + 0.5), 0), Math.max(count - 1, 0));

/** A value from a touch at `x` on a track of `width`, between 0 and max. */
export const valueAt = (x: number, width: number, max: number): number =>
  width <= 0 ? 0 : Math.min(Math.max(x / width, 0), 1) * max;
