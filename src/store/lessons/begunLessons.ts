import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { catalogFor } from '../../lessons-data/catalogFor';
import type { LessonCatalog } from '../../lessons-data/format';
import type { RootState } from '../types';
import { topicLessons, type LessonRecord } from './lessonRecord';
import { getTopicLessonEntries } from './progress';
import type { TopicProgress } from './types';

/** The catalogue shown: the current language's, else the "en" one, else the built-in one. */
export function useShownCatalog(): LessonCatalog | null {
  const data = useSelector((s: RootState) => s.lessonsData.lessonData);
  const { i18n } = useTranslation();
  return catalogFor(data, i18n.language);
}

export const useLessonCatalog = (): unknown => useShownCatalog();

/**
 * Lessons begun and not completed, in the order they first got progress (topics,
 * then lessons); ids the catalogue shown does not hold are left out.
 */
export function begunLessons(progress: Record<string, TopicProgress>, catalog: unknown): LessonRecord[] {
  const list: LessonRecord[] = [];
  for (const [topic, record] of Object.entries(progress)) {
    if (typeof record !== 'object' || record === null) continue;
    const lessons = topicLessons(catalog, topic);
    for (const [id, entry] of getTopicLessonEntries(record)) {
      if (entry.isCompleted === true) continue;
      const lesson = lessons.find((l) => l.id === id);
      if (lesson) list.push(lesson);
    }
  }
  return list;
}
