const ELLIPSIS = '\u2026';

function graphemes(text: string): string[] {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    return Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  // Without a segmenter, code points: a pair of surrogates is never split.
  return Array.from(text);
}

/** The text, or its first characters and an ellipsis when it has more than `max`; never cut inside a character. */
export function fitText(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max - 1).join('') + ELLIPSIS;
}
