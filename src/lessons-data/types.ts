export type { LessonCatalog } from './format';
