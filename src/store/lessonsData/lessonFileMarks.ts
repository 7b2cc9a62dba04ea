// Marks that let a start skip work on lesson catalogues it has seen before: a quick
// fingerprint of a text, and for each catalogue object in the store the fingerprint of
// the downloaded file it was read from (kept beside the object, not in the state).

/**
 * A 32-bit FNV-1a hash over the text's UTF-16 units, with its length: it tells a text
 * from a damaged or changed one, on the start's path (so one pass, kept cheap). Not for security.
 */
export function fingerprint(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return `${text.length.toString(36)}.${(h >>> 0).toString(36)}`;
}

/** Catalogue object -> fingerprint of the lesson file it was read from. */
export const lessonFileSource = new WeakMap<object, string>();
