/** Non-blank, non-at characters, an at sign, such characters, a full stop and such characters. */
export const PROFILE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const validateEmail = (value: unknown): boolean => PROFILE_EMAIL.test(String(value).toLowerCase());
