// Advance widths of Montserrat Bold, in hundredths of an em.
const LOWER = [62, 69, 59, 69, 63, 39, 70, 69, 30, 31, 65, 30, 105, 69, 65, 69, 69, 43, 53, 43, 69, 60, 94, 59, 60, 54];
const UPPER = [77, 76, 72, 83, 67, 64, 77, 81, 33, 54, 74, 60, 95, 81, 84, 73, 84, 73, 64, 62, 79, 75, 116, 71, 68, 67];
const DIGITS = [68, 39, 59, 59, 69, 59, 64, 62, 66, 64];
const OTHER: Readonly<Record<string, number>> = {
  ' ': 28,
  '.': 26,
  ',': 26,
  ':': 26,
  ';': 26,
  '?': 59,
  '!': 29,
  "'": 23,
  '’': 23,
  '-': 39,
  '–': 50,
  '(': 36,
  ')': 36,
  '&': 73,
};
// Letters outside the tables (accents, other scripts) are taken as wide ones.
const UNKNOWN = 80;

function advance(ch: string): number {
  const code = ch.charCodeAt(0);
  if (code >= 97 && code <= 122) return LOWER[code - 97]!;
  if (code >= 65 && code <= 90) return UPPER[code - 65]!;
  if (code >= 48 && code <= 57) return DIGITS[code - 48]!;
  return OTHER[ch] ?? UNKNOWN;
}

const emWidth = (text: string): number => [...text].reduce((sum, ch) => sum + advance(ch), 0) / 100;

/** Lines of `text` broken at blanks within `room` at `size`; a word wider than the room counts as cut. */
export function lineCount(text: string, size: number, room: number): number {
  let lines = 1;
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (emWidth(word) * size > room) return Infinity;
    const joined = line ? `${line} ${word}` : word;
    if (line && emWidth(joined) * size > room) {
      lines += 1;
      line = word;
    } else line = joined;
  }
  return lines;
}

// Browsers and phones round glyphs a little differently: keep a small margin.
const SAFETY = 0.97;

/**
 * The largest size from `max` down to `min`, in steps of `step`, at which `text` fits
 * in `lines` lines of `room` (all in points); `min` when none does.
 */
export function fitTitleSize(text: string, room: number, lines: number, max: number, min: number, step = 0.5): number {
  for (let size = max; size > min; size -= step) {
    if (lineCount(text, size, room * SAFETY) <= lines) return size;
  }
  return min;
}
