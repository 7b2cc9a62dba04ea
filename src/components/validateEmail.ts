/** An address: no blanks, one "@", and a full stop with something on both sides after it. */
export const PROFILE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A display name: 3 to 10 UTF-16 code units, no line break. */
export const PROFILE_NAME = /^[^\r\n]{3,10}$/;

export function validateEmail(value: unknown): boolean {
  return PROFILE_EMAIL.test(String(value).toLowerCase());
}
