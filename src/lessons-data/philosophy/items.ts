// Small builders that keep the lesson files readable; they produce plain records of the lesson format.
import { lessonPicture } from '../pictureUrl';
import type { AnswerOption, PageItem, SentencePart, TextSpan } from '../format';

export const plain = (text: string): TextSpan => ({ type: 'text', text });
export const bold = (text: string): TextSpan => ({ type: 'bold', text });
export const italic = (text: string): TextSpan => ({ type: 'italic', text });
export const underlined = (text: string): TextSpan => ({ type: 'underlined', text });
export const marker = (text: string): TextSpan => ({ type: 'marker', text });

export const text = (value: string): PageItem => ({ type: 'text', text: value });
export const subtitle = (value: string): PageItem => ({ type: 'subtitle', text: value });
export const underlinedSubtitle = (value: string): PageItem => ({
  type: 'subtitle',
  text: value,
  highlights: 'underline',
});
export const styled = (...texts: TextSpan[]): PageItem => ({ type: 'textWithStyles', texts });
export const footnote = (...texts: TextSpan[]): PageItem => ({ type: 'textWithStyles', texts, footnote: true });
export const bullet = (value: string): PageItem => styled(marker(value));
export const question = (value: string): PageItem => ({ type: 'question', text: value });

/** One choice; only the right answer's explanation is ever shown. */
export const answer = (label: string, explanation = ''): AnswerOption => ({ label, answerDescription: explanation });

export const radio = (questionId: string, correctAnswer: string, answers: AnswerOption[]): PageItem => ({
  type: 'answersRadio',
  questionId,
  correctAnswer,
  answers,
});

export const words = (value: string): SentencePart => ({ type: 'static', text: value });
export const blank = (correct: string, index: number): SentencePart => ({ type: 'input', text: '', correct, index });
export const newLine = (): SentencePart => ({ newLine: true });

/** A sentence with blanks; the chips offered are exactly the blanks' words, shuffled by the caller's order. */
export const fillIn = (sentence: SentencePart[], options: string[]): PageItem => ({
  type: 'autocomplete',
  sentence,
  options,
});

/** Builders bound to one lesson, so picture addresses always carry its id. */
export const picturesOf = (lessonId: string) => ({
  url: (name: string): string => lessonPicture(lessonId, name),
  image: (name: string, hint?: string): PageItem =>
    hint === undefined
      ? { type: 'image', imageUrl: lessonPicture(lessonId, name) }
      : { type: 'image', imageUrl: lessonPicture(lessonId, name), hint },
});
