/** The error's message alone: never headers, bodies, tokens or ids. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
