// Small builders that keep the lesson files readable; they produce plain records of the lesson format.
import type { AnswerOption, CaptionSpan, ImageRef, PageItem, TextSpan } from '../format';
import { lessonPicture } from '../pictureUrl';

export const plain = (text: string): TextSpan => ({ type: 'text', text });
export const bold = (text: string): TextSpan => ({ type: 'bold', text });
export const italic = (text: string): TextSpan => ({ type: 'italic', text });
export const italicUnderlined = (text: string): TextSpan => ({ type: 'italicUnderlined', text });
export const exponent = (text: string): TextSpan => ({ type: 'exponentText', text });
export const exponentItalic = (text: string): TextSpan => ({ type: 'exponentTextItalic', text });
export const marker = (text: string): TextSpan => ({ type: 'marker', text });

export const text = (value: string): PageItem => ({ type: 'text', text: value });
export const subtitle = (value: string): PageItem => ({ type: 'subtitle', text: value });
export const styled = (...texts: TextSpan[]): PageItem => ({ type: 'textWithStyles', texts });
export const footnote = (...texts: TextSpan[]): PageItem => ({ type: 'textWithStyles', texts, footnote: true });
export const bullet = (value: string): PageItem => styled(marker(value));
export const question = (value: string): PageItem => ({ type: 'question', text: value });

export const title = (value: string): CaptionSpan => ({ type: 'title', text: value });
export const description = (value: string): CaptionSpan => ({ type: 'description', text: value });

/** One choice; only the right answer's explanation is ever shown. */
export const answer = (label: string, explanation = ''): AnswerOption => ({ label, answerDescription: explanation });

export const radio = (questionId: string, correctAnswer: string, answers: AnswerOption[]): PageItem => ({
  type: 'answersRadio',
  questionId,
  correctAnswer,
  answers,
});

/** Builders bound to one lesson, so picture addresses always carry its id. */
export function picturesOf(lessonId: string) {
  const url = (name: string): string => lessonPicture(lessonId, name);
  const ref = (name: string, size: Omit<ImageRef, 'imageUrl'> = {}): ImageRef => ({ imageUrl: url(name), ...size });
  return {
    url,
    ref,
    image: (name: string, size: { width?: number; height?: number } = {}): PageItem => ({
      type: 'image',
      imageUrl: url(name),
      ...size,
    }),
    /** A picture drawn for each colour theme: `<name>-light` and `<name>-dark`. */
    themed: (name: string, extra: { withoutBorderRadius?: true } = {}): PageItem => ({
      type: 'image',
      imagesTheme: { light: ref(`${name}-light`), dark: ref(`${name}-dark`) },
      ...extra,
    }),
    captioned: (picture: string, ...texts: CaptionSpan[]): PageItem => ({
      type: 'textWithImage',
      texts,
      imageUrl: url(picture),
    }),
    /** A question with its own text under a picture that changes once it is answered right. */
    pictureQuestion: (
      questionId: string,
      textQuestion: string,
      pictures: [string, string],
      correctAnswer: string,
      answers: AnswerOption[],
      width?: number,
    ): PageItem => ({
      type: 'answersRadio',
      questionId,
      images: [url(pictures[0]), url(pictures[1])],
      ...(width !== undefined ? { width } : {}),
      textQuestion,
      correctAnswer,
      answers,
    }),
  };
}
