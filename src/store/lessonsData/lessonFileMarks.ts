// Marks that let a start skip work on lesson catalogues it has seen before: a quick
// fingerprint of a text, and for each catalogue object in the store the fingerprint of
// the downloaded file it was read from (kept beside the object, not in the state).

/** Two 32-bit FNV-1a hashes over the text's UTF-16 units, with its length. Not for security. */
export function fingerprint(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x050c5d1f;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x01000193) ^ (b >>> 15);
  }
  return `${text.length.toString(36)}.${(a >>> 0).toString(36)}.${(b >>> 0).toString(36)}`;
}

/** Catalogue object -> fingerprint of the lesson file it was read from. */
export const lessonFileSource = new WeakMap<object, string>();
