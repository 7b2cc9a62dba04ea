import type { LessonRecord, LessonPage, TopicKey } from './format';
import { lessonPicture } from './pictureUrl';

export interface LessonSpec {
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
export function lesson(spec: LessonSpec): LessonRecord {
  const pages: Record<string, LessonPage> = {};
  spec.pages.forEach((items, i) => {
    pages[String(i + 1)] = items;
  });
  return {
    id: spec.id,
    title: spec.title,
    theme: spec.theme,
    subTheme: spec.subTheme,
    imageUrl: lessonPicture(spec.id, 'intro'),
    bgPosition: spec.bgPosition,
    ...(spec.contain === true ? { resizeMode: 'contain' as const } : {}),
    content: [
      {
        type: spec.quiz === true ? 'pre-quiz' : 'pre-lesson',
        time: '5 min',
        students: spec.students,
        description: spec.description,
      },
      { type: spec.quiz === true ? 'quiz' : 'lessons', pages },
    ],
  };
}
