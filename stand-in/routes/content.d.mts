export function lessonFile(code: string, base: string): Record<string, unknown> | null;
export const LESSON_LANGUAGES: string[];
export function registerContent(app: unknown): void;
