// Small builders so the lesson files read as content, not as record syntax.
import type { AnswerOption, ImageItem, LessonRecord, PageItem, TextSpan } from '../format';
import { lessonPicture } from '../pictureUrl';

export const SUBTHEME_PRE_ALGEBRA = 'Pre-algebra';
export const SUBTHEME_OPERATIONS = 'Basic math operations';

/**
 * Each builder returns a fresh plain object whose `type` tells readers, such as textsOf in the
 * arithmetic test, which fields to expect.
 */
export const text = (value: string): PageItem => ({ type: 'text', text: value });
export const subtitle = (value: string): PageItem => ({ type: 'subtitle', text: value });
export const underlinedSubtitle = (value: string): PageItem => ({
  type: 'subtitle',
  text: value,
  highlights: 'underline',
});
export const question = (value: string): PageItem => ({ type: 'question', text: value });

/**
 * This and the next four make spans, not page items; they have to be wrapped by styled, footnote
 * or markerRow before they can stand on a page.
 */
export const plain = (value: string): TextSpan => ({ type: 'text', text: value });
export const bold = (value: string): TextSpan => ({ type: 'bold', text: value });
export const marker = (value: string): TextSpan => ({ type: 'marker', text: value });
export const numbered = (value: string): TextSpan => ({ type: 'markerWithNumber', text: value });
/**
 * Takes ordinary digits: plain('3') followed by exponent('2') is read as 3² by the arithmetic
 * test.
 */
export const exponent = (value: string): TextSpan => ({ type: 'exponentText', text: value });

export const styled = (...texts: TextSpan[]): PageItem => ({ type: 'textWithStyles', texts });
/**
 * Shares its type with styled and differs only in the flag, so code that switches on `type` treats
 * both alike.
 */
export const footnote = (...texts: TextSpan[]): PageItem => ({ type: 'textWithStyles', texts, footnote: true });
/** One bullet of a summary. */
export const bullet = (value: string): PageItem => styled(marker(value));
export const markerRow = (...texts: TextSpan[]): PageItem => ({ type: 'markerWithStyles', texts });

/**
 * A single-choice question's answers: only the right one carries an explanation,
 * the others carry the empty text.
 */
export function radio(
  questionId: string,
  labels: readonly string[],
  correctAnswer: string,
  explanation: string | TextSpan[],
): PageItem {
  // The match is by exact text. If `correctAnswer` differs from every label, even by a space, no
  // answer gets the explanation and nothing is thrown.
  const answers: AnswerOption[] = labels.map((label) => ({
    label,
    answerDescription: label === correctAnswer ? explanation : '',
  }));
  return { type: 'answersRadio', questionId, answers, correctAnswer };
}

/** Picture builders bound to one lesson's folder on the CDN. */
export function picturesOf(lessonId: string) {
  const url = (name: string) => lessonPicture(lessonId, name);
  return {
    url,
    // Without a height the property is left out altogether instead of being set to undefined.
    image: (name: string, height?: number): PageItem =>
      height === undefined ? { type: 'image', imageUrl: url(name) } : { type: 'image', imageUrl: url(name), height },
    /** A picture drawn once for each colour theme of the player: `<name>-light` and `<name>-dark`. */
    themed: (name: string): ImageItem => ({
      type: 'image',
      imagesTheme: { light: { imageUrl: url(`${name}-light`) }, dark: { imageUrl: url(`${name}-dark`) } },
    }),
    carousel: (names: readonly string[]): PageItem => ({
      type: 'carousel',
      images: names.map(url),
      resizeMode: 'contain',
    }),
  };
}

/**
 * The outer array of `pages` has one entry per page, in reading order; `contain` and `quiz` count
 * as false when omitted.
 */
interface LessonSpec {
  id: string;
  title: string;
  subTheme: string;
  students: number;
  bgPosition: number;
  contain?: boolean;
  quiz?: boolean;
  description: string;
  pages: PageItem[][];
}

export function lesson(spec: LessonSpec): LessonRecord {
  const pages: Record<string, PageItem[]> = {};
  // Pages are keyed by strings counted from 1, so three pages become '1', '2' and '3'.
  spec.pages.forEach((items, i) => {
    pages[String(i + 1)] = items;
  });
  // The order inside `content` matters: the introduction comes first and the pages second, where
  // the arithmetic test reads them as content[1]. The cover is the lesson's picture named 'intro',
  // and `resizeMode` appears only when `contain` is true.
  return {
    id: spec.id,
    title: spec.title,
    theme: 'math',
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
