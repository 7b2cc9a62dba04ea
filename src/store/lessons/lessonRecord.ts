// Defensive readers of lesson records: a downloaded or stored catalogue may be
// looser than the format, and a card must never crash on it.
import { isRecord } from '../../utils/isRecord';
import type { LessonProgressEntry } from './types';

/** The fields the cards and the Today tab read of a lesson record. */
export interface LessonRecord {
  id: string;
  title: string;
  theme: string;
  subTheme?: string;
  content?: unknown;
  [field: string]: unknown;
}

export function isLessonRecord(value: unknown): value is LessonRecord {
  return isRecord(value) && typeof value.id === 'string' && typeof value.theme === 'string';
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const lessonTitle = (lesson: LessonRecord): string => textOf(lesson.title);

/** The lesson records of a topic of a catalogue, in display order. */
export function topicLessons(catalog: unknown, topic: string): LessonRecord[] {
  if (!isRecord(catalog) || !Object.hasOwn(catalog, topic)) return [];
  const record = catalog[topic];
  if (!isRecord(record) || !Array.isArray(record.lessons)) return [];
  return record.lessons.filter(isLessonRecord);
}

function contentEntries(lesson: LessonRecord): unknown[] {
  return Array.isArray(lesson.content) ? lesson.content : [];
}

/** The intro's time text, shown verbatim. */
export function lessonTime(lesson: LessonRecord): string {
  const intro = contentEntries(lesson)[0];
  return isRecord(intro) ? textOf(intro.time) : '';
}

/** N: the page count of the lesson's body, 0 without one. */
export function lessonPageCount(lesson: LessonRecord): number {
  const body = contentEntries(lesson).find((c) => isRecord(c) && (c.type === 'lessons' || c.type === 'quiz'));
  return isRecord(body) && isRecord(body.pages) ? Object.keys(body.pages).length : 0;
}

/**
 * The page a stored entry stands for, kept within 1…N: a page beyond the last
 * (content changed since) opens on the last one; no entry opens on page 1.
 */
export function followedPage(entry: LessonProgressEntry | undefined, pageCount: number): number {
  const page = entry && Number.isFinite(entry.currentPage) ? Math.trunc(entry.currentPage) : 1;
  return Math.min(Math.max(page, 1), Math.max(pageCount, 1));
}

/** The card's progress from 0 to 1: the stored page over N, 0 without either. */
export function cardProgress(entry: LessonProgressEntry | undefined, pageCount: number): number {
  if (!entry || pageCount <= 0 || !Number.isFinite(entry.currentPage)) return 0;
  return Math.min(Math.max(entry.currentPage / pageCount, 0), 1);
}

/** The first character in upper case, the rest unchanged; "" for an empty or missing text. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
