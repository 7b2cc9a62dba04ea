// Structural check of a downloaded lesson file before anything is stored: the
// readers count on the five topics, two content entries per lesson and pages
// "1" to "N"; ids become storage keys, so reserved or odd ids are refused.

export const TOPIC_KEYS = ['philosophy', 'history', 'art', 'math', 'finance'] as const;
import { isRecord } from '../../utils/isRecord';

const ID = /^[A-Za-z0-9_-]{1,100}$/;
const RESERVED = new Set(['totalTime', 'totalCompleteLesson', '__proto__', 'constructor', 'prototype']);
const PAIRS: Readonly<Record<string, string>> = { 'pre-lesson': 'lessons', 'pre-quiz': 'quiz' };
// Item fields that readers walk as lists.
const LIST_FIELDS = [
  'texts',
  'answers',
  'images',
  'imagesUrl',
  'data',
  'sentence',
  'options',
  'slides',
  'imagesGrid',
  'imagesPreview',
  'lineColors',
];


const isId = (value: unknown): value is string => typeof value === 'string' && ID.test(value) && !RESERVED.has(value);

function checkItem(item: unknown, questionIds: Set<string>): string | null {
  if (!isRecord(item) || typeof item.type !== 'string') return 'an item without a type';
  for (const field of LIST_FIELDS) {
    if (Object.hasOwn(item, field) && !Array.isArray(item[field])) return `item field ${field} is not a list`;
  }
  const ids: unknown[] = [];
  if (Array.isArray(item.slides)) {
    for (const slide of item.slides) if (isRecord(slide) && Object.hasOwn(slide, 'questionId')) ids.push(slide.questionId);
  }
  // A carousel's own id may be one of its slides' ids (the page's question is answered there).
  if (Object.hasOwn(item, 'questionId') && !ids.includes(item.questionId)) ids.push(item.questionId);
  for (const id of ids) {
    if (!isId(id)) return 'a malformed question id';
    if (questionIds.has(id)) return 'a repeated question id';
    questionIds.add(id);
  }
  return null;
}

function checkLesson(lesson: unknown, topic: string, lessonIds: Set<string>): string | null {
  if (!isRecord(lesson)) return 'a lesson that is not a record';
  if (!isId(lesson.id)) return 'a malformed lesson id';
  if (lessonIds.has(lesson.id)) return 'a repeated lesson id';
  lessonIds.add(lesson.id);
  for (const field of ['title', 'subTheme', 'imageUrl']) {
    if (typeof lesson[field] !== 'string') return `lesson field ${field} is not a text`;
  }
  if (lesson.theme !== topic) return 'a lesson under another topic than its theme';
  if (Object.hasOwn(lesson, 'bgPosition') && typeof lesson.bgPosition !== 'number') return 'bgPosition is not a number';
  const content = lesson.content;
  if (!Array.isArray(content) || content.length !== 2) return 'content is not two entries';
  const [intro, body] = content as unknown[];
  if (!isRecord(intro) || !isRecord(body)) return 'content entries are not records';
  if (typeof intro.type !== 'string' || !Object.hasOwn(PAIRS, intro.type) || PAIRS[intro.type] !== body.type) {
    return 'intro and body types do not pair';
  }
  const pages = body.pages;
  if (!isRecord(pages)) return 'pages is not a record';
  const keys = Object.keys(pages);
  if (keys.length === 0) return 'a lesson without pages';
  const questionIds = new Set<string>();
  for (let n = 1; n <= keys.length; n += 1) {
    const page = Object.hasOwn(pages, String(n)) ? pages[String(n)] : undefined;
    if (!Array.isArray(page) || page.length === 0) return 'pages do not run from 1 to N with items';
    for (const item of page) {
      const fault = checkItem(item, questionIds);
      if (fault) return fault;
    }
  }
  return null;
}

/** null when the value is a usable catalogue, else what is wrong with it. */
export function checkLessonCatalog(value: unknown): string | null {
  if (!isRecord(value)) return 'not a record';
  for (const key of Object.keys(value)) if (!isId(key)) return 'a malformed topic key';
  const lessonIds = new Set<string>();
  for (const key of TOPIC_KEYS) if (!Object.hasOwn(value, key)) return `topic ${key} missing`;
  // Readers walk every topic of the file, not only the five they know.
  for (const key of Object.keys(value)) {
    const topic = value[key];
    if (!isRecord(topic)) return `topic ${key} missing`;
    if (typeof topic.title !== 'string') return `topic ${key} without a title`;
    if (!Array.isArray(topic.lessons) || topic.lessons.length === 0) return `topic ${key} without lessons`;
    for (const lesson of topic.lessons) {
      const fault = checkLesson(lesson, key, lessonIds);
      if (fault) return fault;
    }
  }
  return null;
}
