// A small art lesson of text pages for the lesson screen's tests.
import type { LessonBody, LessonRecord, PageItem } from '../../../lessons-data/format';

export const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const text = (t: string): PageItem => ({ type: 'text', text: t });

/** Pages "page 1" to "page n". */
export const numberedPages = (n: number): Record<string, PageItem[]> =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), [text(`page ${i + 1}`)]]));

export function lessonOf(pages: Record<string, PageItem[]>): LessonRecord {
  return {
    id: 'art_basics_1',
    title: 'Colour',
    theme: 'art',
    subTheme: 'Basics',
    imageUrl: 'https://cdn.example/x.png',
    bgPosition: 0,
    content: [
      { type: 'pre-lesson', time: '5 min', students: 3, description: '' },
      { type: 'lessons', pages } as LessonBody,
    ],
  };
}

/** A topic-progress entry of the lesson. */
export const entry = (currentPage: number, isCompleted = false) => ({
  currentPage,
  isCompleted,
  quizQuantity: 0,
  correctAnswers: 0,
});
