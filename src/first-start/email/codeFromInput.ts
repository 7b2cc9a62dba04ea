export const CODE_LENGTH = 4;

/**
 * The digits a change of the code field leaves: other characters are dropped,
 * and a longer text (a pasted code over typed digits, or a longer code) keeps
 * the first four digits of what was pasted.
 */
export function codeFromInput(previous: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= CODE_LENGTH) return digits;
  const pasted = previous && digits.startsWith(previous) ? digits.slice(previous.length) : digits;
  return (pasted.length >= CODE_LENGTH ? pasted : digits).slice(0, CODE_LENGTH);
}
