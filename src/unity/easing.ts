/**
 * The player's slide-in: overshoots by about 3.9% at two thirds of the time,
 * then settles. f(0) = 0, f(1) = 1.
 */
export function slideInEasing(t: number): number {
  return 1 - Math.cos((Math.PI * t) / 2) ** 3 * Math.cos(0.9 * Math.PI * t);
}
