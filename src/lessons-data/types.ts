/** Lesson catalogue of one language: lesson records keyed by topic. Filled in with the lesson content. */
export type LessonCatalog = Record<string, unknown>;
