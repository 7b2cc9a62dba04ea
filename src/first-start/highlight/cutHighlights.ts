export interface TextPiece {
  text: string;
  highlighted: boolean;
}

/** The words as a list; empty words are dropped (they would match everywhere). */
export function highlightWords(words: string | readonly string[] | undefined): string[] {
  const list = typeof words === 'string' ? [words] : (words ?? []);
  return list.filter((w): w is string => typeof w === 'string' && w !== '');
}

/**
 * Cuts `text` at every literal, case-sensitive occurrence of a highlight word,
 * left to right; at one position the earlier word of the list wins.
 */
export function cutHighlights(text: string, words: string | readonly string[] | undefined): TextPiece[] {
  const list = highlightWords(words);
  const pieces: TextPiece[] = [];
  let from = 0;
  while (from < text.length) {
    let at = -1;
    let word = '';
    for (const w of list) {
      const i = text.indexOf(w, from);
      if (i !== -1 && (at === -1 || i < at)) {
        at = i;
        word = w;
      }
    }
    if (at === -1) break;
    if (at > from) pieces.push({ text: text.slice(from, at), highlighted: false });
    pieces.push({ text: word, highlighted: true });
    from = at + word.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), highlighted: false });
  return pieces;
}
