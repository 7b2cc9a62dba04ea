/**
 * Lets TypeScript callers import the content routes, with arguments left unchecked.
 */
export const LESSON_LANGUAGES: string[];
export function registerContent(app: unknown, ctx: unknown): void;
