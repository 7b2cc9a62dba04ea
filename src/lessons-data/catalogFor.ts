import { getObjectLocalization } from '../i18n';
import { getBuiltInLessons } from './builtInCatalog';
import type { LessonCatalog } from './format';

/** The catalogue readers show: the language's, else the "en" one, else the built-in catalogue. */
export function catalogFor(
  lessonData: Readonly<Record<string, LessonCatalog>>,
  language: string | null | undefined,
): LessonCatalog | null {
  return getObjectLocalization(lessonData, language) ?? getBuiltInLessons();
}
