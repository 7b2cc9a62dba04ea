/** From about here on JavaScript writes numbers with an exponent; no real figure comes near it. */
const LARGEST_SHOWN = 1e15;
/** Below this a remainder would also be written with an exponent ("1e-7"). */
const SMALLEST_SHOWN = 1e-6;

/** A figure fit for the screen: a finite number that writes as plain digits, else 0. */
export function shownFigure(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const size = Math.abs(value);
  return size > LARGEST_SHOWN || size < SMALLEST_SHOWN ? 0 : value;
}
