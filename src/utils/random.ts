// Whole numbers from ceil(min); `getRandomInt` stops before floor(max).
// The floor is taken before adding the lower end: r × span + lo can round up to
// the next whole number for r just below 1.
export function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(Math.random() * (hi - lo)) + lo;
}

export function getRandomIntInclusive(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(Math.random() * (hi - lo + 1)) + lo;
}
