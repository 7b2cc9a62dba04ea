import type { TopicKey } from '../../../../lessons-data/format';
import { shownFigure } from '../../../../utils/figures';

const DAY_MS = 86_400_000;

export interface TimeSpentFigures {
  days: number;
  hours: number;
  minutes: number;
}

/** Whole days (never wrapped), then hours of the day and minutes of the hour. */
export function timeSpentFigures(totalTime: unknown): TimeSpentFigures {
  const t = Math.max(shownFigure(totalTime), 0);
  const minutes = Math.floor(t / 60_000);
  return { days: Math.floor(t / DAY_MS), hours: Math.floor(minutes / 60) % 24, minutes: minutes % 60 };
}

/** The topic rows in the order the cards stand, with the hours shown on each. */
export const TOPIC_ROWS: readonly { id: TopicKey; timeSpent: number }[] = [
  { id: 'philosophy', timeSpent: 18 },
  { id: 'art', timeSpent: 5 },
  { id: 'math', timeSpent: 9 },
  { id: 'history', timeSpent: 9 },
  { id: 'finance', timeSpent: 12 },
];

/** Lesson count of a topic in a catalogue; 0 when the catalogue or topic is missing or malformed. */
export function topicTotal(catalog: unknown, key: string): number {
  if (!catalog || typeof catalog !== 'object' || !Object.hasOwn(catalog, key)) return 0;
  const topic: unknown = (catalog as Record<string, unknown>)[key];
  const lessons = topic && typeof topic === 'object' ? (topic as { lessons?: unknown }).lessons : undefined;
  return Array.isArray(lessons) ? lessons.length : 0;
}

/** Completed lessons of a topic in the stats slice's lessons record. */
export function topicDone(lessons: unknown, key: string): number {
  if (!lessons || typeof lessons !== 'object' || !Object.hasOwn(lessons, key)) return 0;
  const list: unknown = (lessons as Record<string, unknown>)[key];
  return Array.isArray(list) ? list.length : 0;
}

export interface TopicProgress {
  /** 0…1 */
  share: number;
  /** whole percent, taken down */
  percent: number;
  complete: boolean;
}

/**
 * A topic with no lessons reads 0 %; more done than the catalogue holds (another
 * language's catalogue) reads complete at 100 %.
 */
export function topicProgress(done: number, total: number): TopicProgress {
  if (total <= 0) return { share: 0, percent: 0, complete: false };
  const capped = Math.min(Math.max(done, 0), total);
  // Integer arithmetic: 57 / 100 × 100 in floating point is 56.99….
  return { share: capped / total, percent: Math.floor((capped * 100) / total), complete: done >= total };
}
