// JSON reading that keeps long integers whole: an unsigned integer of 16 or more
// digits outside string literals comes back as the text of its digits. Negative,
// fractional and exponent numbers of that length stay numbers.

const LONG_DIGITS = /\d{16,}/;
const NUMBER_CHAR = /[0-9+\-.eE]/;

function quoteLongIntegers(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text.charAt(i);
    if (ch === '"') {
      // A string literal: a backslash takes the next character with it.
      let j = i + 1;
      while (j < text.length && text.charAt(j) !== '"') j += text.charAt(j) === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
      continue;
    }
    if (NUMBER_CHAR.test(ch)) {
      let j = i;
      while (j < text.length && NUMBER_CHAR.test(text.charAt(j))) j++;
      const run = text.slice(i, j);
      out += run.length >= 16 && /^\d+$/.test(run) ? `"${run}"` : run;
      i = j;
      continue;
    }
    out += ch;
    i++;
  }
  return out;
}

export function parse(text: string, reviver?: (this: unknown, key: string, value: unknown) => unknown): unknown {
  const source = LONG_DIGITS.test(text) ? quoteLongIntegers(text) : text;
  return JSON.parse(source, reviver) as unknown;
}
