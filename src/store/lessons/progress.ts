import { TOTAL_COMPLETE_LESSON_KEY, type LessonProgressEntry, type TopicProgress } from './types';

export function getTopicProgress(
  lessonProgress: Record<string, TopicProgress>,
  theme: string,
): TopicProgress | undefined {
  return Object.hasOwn(lessonProgress, theme) ? lessonProgress[theme] : undefined;
}

export function getLessonProgressEntry(
  lessonProgress: Record<string, TopicProgress>,
  theme: string,
  lessonId: string,
): LessonProgressEntry | undefined {
  const topic = getTopicProgress(lessonProgress, theme);
  if (!topic || lessonId === TOTAL_COMPLETE_LESSON_KEY || !Object.hasOwn(topic, lessonId)) return undefined;
  const entry = topic[lessonId];
  return typeof entry === 'object' ? entry : undefined;
}

/** The lesson entries of a topic in insertion order, without the counter key. */
export function getTopicLessonEntries(topic: TopicProgress): [string, LessonProgressEntry][] {
  const entries: [string, LessonProgressEntry][] = [];
  for (const [id, entry] of Object.entries(topic)) {
    if (id !== TOTAL_COMPLETE_LESSON_KEY && typeof entry === 'object') entries.push([id, entry]);
  }
  return entries;
}

/** A topic is done when its count reaches the lesson count of the catalogue shown; no record, not done. */
export function isTopicDone(
  lessonProgress: Record<string, TopicProgress>,
  theme: string,
  lessonCount: number,
): boolean {
  const topic = getTopicProgress(lessonProgress, theme);
  return topic !== undefined && topic.totalCompleteLesson >= lessonCount;
}
