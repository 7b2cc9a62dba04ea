import type { AuthError } from './types';

/** The user text for a backend message (or a failure's message); a user text maps to itself. */
export function getError(message?: unknown): AuthError {
  switch (message) {
    case 'User Not Found':
    case 'Account not found. Try again':
      return 'Account not found. Try again';
    case 'OTP Not Found':
    case 'Incorrect code':
      return 'Incorrect code';
    default:
      return 'Something went wrong';
  }
}
