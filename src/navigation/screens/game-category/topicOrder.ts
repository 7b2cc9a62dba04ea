import type { LessonTopic } from '../../../lessons-data/format';
import { isTopicDone } from '../../../store/lessons/progress';
import type { TopicProgress } from '../../../store/lessons/types';

type Catalog = Readonly<Record<string, LessonTopic>>;

const lessonCount = (catalog: Catalog, key: string) => {
  const topic = catalog[key];
  return topic && Array.isArray(topic.lessons) ? topic.lessons.length : 0;
};

/** Done when the topic's count reaches its lesson count in the catalogue shown; no record, not done. */
export const topicDone = (progress: Record<string, TopicProgress>, catalog: Catalog, key: string): boolean =>
  isTopicDone(progress, key, lessonCount(catalog, key));

/** The topic keys in catalogue order, the done ones after the others (each group keeps its order). */
export function orderedTopics(catalog: Catalog, progress: Record<string, TopicProgress>): string[] {
  const keys = Object.keys(catalog);
  const done = keys.filter((k) => topicDone(progress, catalog, k));
  return [...keys.filter((k) => !done.includes(k)), ...done];
}

export interface FilterChip {
  id: string;
  completed: boolean;
  active: boolean;
}

/** "all" first (active), then one chip per topic in catalogue order. */
export const lessonChips = (catalog: Catalog, progress: Record<string, TopicProgress>): FilterChip[] => [
  { id: 'all', completed: false, active: true },
  ...Object.keys(catalog).map((id) => ({ id, completed: topicDone(progress, catalog, id), active: false })),
];
