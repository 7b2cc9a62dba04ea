// Small builders for writing lesson pages by hand: each returns one record of the format,
// so a lesson file reads like its pages and the type check still covers every field.
import type {
  AnswerOption,
  AnswersRadioItem,
  CarouselItem,
  FlipCard,
  FlippedImageItem,
  ImageItem,
  QuestionItem,
  SubtitleItem,
  TextItem,
  TextSpan,
  TextWithStylesItem,
} from './format';
import { lessonPicture } from './pictureUrl';

export const text = (value: string): TextItem => ({ type: 'text', text: value });

export const subtitle = (value: string, underline = false): SubtitleItem =>
  underline ? { type: 'subtitle', text: value, highlights: 'underline' } : { type: 'subtitle', text: value };

export const question = (value: string): QuestionItem => ({ type: 'question', text: value });

/** Styled runs; each run keeps its own spaces. */
export const run = {
  text: (value: string): TextSpan => ({ type: 'text', text: value }),
  bold: (value: string): TextSpan => ({ type: 'bold', text: value }),
  marker: (value: string): TextSpan => ({ type: 'marker', text: value }),
  italic: (value: string): TextSpan => ({ type: 'italic', text: value }),
  underlined: (value: string): TextSpan => ({ type: 'underlined', text: value }),
  italicUnderlined: (value: string): TextSpan => ({ type: 'italicUnderlined', text: value }),
  boldUnderlined: (value: string): TextSpan => ({ type: 'boldUnderlined', text: value }),
};

export const styled = (...texts: TextSpan[]): TextWithStylesItem => ({ type: 'textWithStyles', texts });

/** A boxed side note. */
export const footnote = (...texts: TextSpan[]): TextWithStylesItem => ({
  type: 'textWithStyles',
  texts,
  footnote: true,
});

/** A paragraph of one bullet. */
export const bullet = (value: string): TextWithStylesItem => styled(run.marker(value));

/** An answer; only the right one carries an explanation, and the player shows only that one. */
export const choice = (label: string, explanation = ''): AnswerOption => ({ label, answerDescription: explanation });

export const radio = (questionId: string, correctAnswer: string, ...answers: AnswerOption[]): AnswersRadioItem => ({
  type: 'answersRadio',
  questionId,
  correctAnswer,
  answers,
});

export interface PictureOptions {
  /** Nominal height: the picture's own height at the default width. */
  height?: number;
  width?: number;
  hint?: string;
  ext?: 'png' | 'jpg';
}

/** Picture builders bound to one lesson's folder on the CDN. */
export function picturesOf(lessonId: string) {
  const url = (name: string, ext: 'png' | 'jpg' = 'png') => lessonPicture(lessonId, name, ext);
  const image = (name: string, { height, width, hint, ext }: PictureOptions = {}): ImageItem => ({
    type: 'image',
    imageUrl: url(name, ext),
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
    ...(hint === undefined ? {} : { hint }),
  });
  const carousel = (names: readonly string[], resizeMode: 'contain' | 'cover' = 'contain'): CarouselItem => ({
    type: 'carousel',
    images: names.map((name) => url(name)),
    resizeMode,
  });
  const flipCards = (cards: readonly (readonly [name: string, tip: string])[]): FlippedImageItem => ({
    type: 'flippedImage',
    data: cards.map(([name, tip]): FlipCard => ({ image: url(name), text: tip })),
  });
  return { url, image, carousel, flipCards };
}
