/**
 * The error's message alone, for the console: never headers, bodies, tokens or ids,
 * and never a whole object (it may carry a request).
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown error';
}
