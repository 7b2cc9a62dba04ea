import { ART_TOPIC } from './art';
import { FINANCE_TOPIC } from './finance';
import type { LessonCatalog } from './format';
import { HISTORY_TOPIC } from './history';
import { MATH_TOPIC } from './math';
import { PHILOSOPHY_TOPIC } from './philosophy';

/** The English catalogue the app carries, shown until downloaded lesson files replace it. */
export const BUILT_IN_LESSONS: LessonCatalog = {
  philosophy: PHILOSOPHY_TOPIC,
  history: HISTORY_TOPIC,
  art: ART_TOPIC,
  math: MATH_TOPIC,
  finance: FINANCE_TOPIC,
};
