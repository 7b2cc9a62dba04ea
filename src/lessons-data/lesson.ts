import type { LessonRecord, LessonPage, TopicKey } from './format';
import { lessonPicture } from './pictureUrl';

export interface LessonOutline {
  id: string;
  title: string;
  theme: TopicKey;
  subTheme: string;
  students: number;
  bgPosition: number;
  /** Fit the card picture inside the card instead of filling it. */
  contain?: boolean;
  quiz?: boolean;
  description: string;
  /** The pages in order; they are numbered from "1". */
  pages: LessonPage[];
}

/** A lesson record with the parts every built-in lesson shares: its `intro` card picture and a five-minute intro. */
export function lesson(outline: LessonOutline): LessonRecord {
  const pages: Record<string, LessonPage> = {};
  outline.pages.forEach((items, i) => {
    pages[String(i + 1)] = items;
  });
  return {
    id: outline.id,
    title: outline.title,
    theme: outline.theme,
    subTheme: outline.subTheme,
    imageUrl: lessonPicture(outline.id, 'intro'),
    bgPosition: outline.bgPosition,
    ...(outline.contain === true ? { resizeMode: 'contain' as const } : {}),
    content: [
      {
        type: outline.quiz === true ? 'pre-quiz' : 'pre-lesson',
        time: '5 min',
        students: outline.students,
        description: outline.description,
      },
      { type: outline.quiz === true ? 'quiz' : 'lessons', pages },
    ],
  };
}
