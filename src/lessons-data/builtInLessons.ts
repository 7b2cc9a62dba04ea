import type { LessonCatalog } from './types';

/** The catalogue the app carries, shown until downloaded lesson files replace it. */
export const BUILT_IN_LESSONS: LessonCatalog = {};
