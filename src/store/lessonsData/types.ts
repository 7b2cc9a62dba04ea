import type { LessonCatalog } from '../../lessons-data/types';

export const SET_LESSON_DATA = 'LESSON/SET_LESSON_DATA';

/** Language code -> that language's catalogue. */
export type LessonDataMap = Record<string, LessonCatalog>;
