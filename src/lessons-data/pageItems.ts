// Small builders for writing lesson pages by hand: each returns one record of the format,
// so a lesson file reads like its pages and the type check still covers every field.
import type {
  AnswerOption,
  AnswersRadioItem,
  AutocompleteItem,
  CaptionSpan,
  CarouselItem,
  FlipCard,
  FlippedImageItem,
  ImageItem,
  ImageRef,
  MarkerWithStylesItem,
  QuestionItem,
  SentencePart,
  SubtitleItem,
  TextItem,
  TextSpan,
  TextWithImageItem,
  TextWithStylesItem,
} from './format';
import { lessonPicture } from './pictureUrl';

// ---- styled runs: each run keeps its own spaces ------------------------------------

export const plain = (value: string): TextSpan => ({ type: 'text', text: value });
export const bold = (value: string): TextSpan => ({ type: 'bold', text: value });
export const italic = (value: string): TextSpan => ({ type: 'italic', text: value });
export const underlined = (value: string): TextSpan => ({ type: 'underlined', text: value });
export const italicUnderlined = (value: string): TextSpan => ({ type: 'italicUnderlined', text: value });
export const boldUnderlined = (value: string): TextSpan => ({ type: 'boldUnderlined', text: value });
export const marker = (value: string): TextSpan => ({ type: 'marker', text: value });
export const numbered = (value: string): TextSpan => ({ type: 'markerWithNumber', text: value });
export const exponent = (value: string): TextSpan => ({ type: 'exponentText', text: value });
export const exponentItalic = (value: string): TextSpan => ({ type: 'exponentTextItalic', text: value });

// ---- text items --------------------------------------------------------------------

export const text = (value: string): TextItem => ({ type: 'text', text: value });
export const subtitle = (value: string): SubtitleItem => ({ type: 'subtitle', text: value });
export const underlinedSubtitle = (value: string): SubtitleItem => ({
  type: 'subtitle',
  text: value,
  highlights: 'underline',
});
export const question = (value: string): QuestionItem => ({ type: 'question', text: value });

export const styled = (...texts: TextSpan[]): TextWithStylesItem => ({ type: 'textWithStyles', texts });
/** A boxed side note. */
export const footnote = (...texts: TextSpan[]): TextWithStylesItem => ({
  type: 'textWithStyles',
  texts,
  footnote: true,
});
/** A paragraph of one bullet. */
export const bullet = (value: string): TextWithStylesItem => styled(marker(value));
export const markerRow = (...texts: TextSpan[]): MarkerWithStylesItem => ({ type: 'markerWithStyles', texts });

/** Caption runs of a picture with text. */
export const title = (value: string): CaptionSpan => ({ type: 'title', text: value });
export const description = (value: string): CaptionSpan => ({ type: 'description', text: value });

// ---- answers -----------------------------------------------------------------------

/** An answer; only the right one carries an explanation, and the player shows only that one. */
export const answer = (label: string, explanation = ''): AnswerOption => ({ label, answerDescription: explanation });

export const radio = (questionId: string, correctAnswer: string, answers: AnswerOption[]): AnswersRadioItem => ({
  type: 'answersRadio',
  questionId,
  correctAnswer,
  answers,
});

/** A single-choice question from bare labels: the right one gets the explanation, the others the empty text. */
export function radioOfLabels(
  questionId: string,
  labels: readonly string[],
  correctAnswer: string,
  explanation: string | TextSpan[],
): AnswersRadioItem {
  const answers: AnswerOption[] = labels.map((label) => ({
    label,
    answerDescription: label === correctAnswer ? explanation : '',
  }));
  return { type: 'answersRadio', questionId, answers, correctAnswer };
}

// ---- sentences with blanks -----------------------------------------------------------

export const words = (value: string): SentencePart => ({ type: 'static', text: value });
export const blank = (correct: string, index: number): SentencePart => ({ type: 'input', text: '', correct, index });
export const newLine = (): SentencePart => ({ newLine: true });

/** A sentence with blanks; the chips offered are exactly the blanks' words, shuffled by the caller's order. */
export const fillIn = (sentence: SentencePart[], options: string[]): AutocompleteItem => ({
  type: 'autocomplete',
  sentence,
  options,
});

// ---- pictures ----------------------------------------------------------------------

export interface PictureSize {
  width?: number;
  /** Nominal height: the picture's own height at the default width. */
  height?: number;
}

export interface PictureOptions extends PictureSize {
  hint?: string;
  ext?: 'png' | 'jpg';
}

const sized = ({ width, height }: PictureSize) => ({
  ...(width === undefined ? {} : { width }),
  ...(height === undefined ? {} : { height }),
});

/** Picture builders bound to one lesson's folder on the CDN, so every address carries its id. */
export function picturesOf(lessonId: string) {
  const url = (name: string, ext: 'png' | 'jpg' = 'png') => lessonPicture(lessonId, name, ext);
  const ref = (name: string, size: PictureSize = {}): ImageRef => ({ imageUrl: url(name), ...sized(size) });
  const image = (name: string, { hint, ext, ...size }: PictureOptions = {}): ImageItem => ({
    type: 'image',
    imageUrl: url(name, ext),
    ...sized(size),
    ...(hint === undefined ? {} : { hint }),
  });
  /** A picture drawn once for each colour theme of the player: `<name>-light` and `<name>-dark`. */
  const themed = (name: string, extra: { withoutBorderRadius?: true } = {}): ImageItem => ({
    type: 'image',
    imagesTheme: { light: ref(`${name}-light`), dark: ref(`${name}-dark`) },
    ...extra,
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
  const captioned = (picture: string, ...texts: CaptionSpan[]): TextWithImageItem => ({
    type: 'textWithImage',
    texts,
    imageUrl: url(picture),
  });
  /** A question with its own text under a picture that changes once it is answered right. */
  const pictureQuestion = (
    questionId: string,
    textQuestion: string,
    pictures: [string, string],
    correctAnswer: string,
    answers: AnswerOption[],
    width?: number,
  ): AnswersRadioItem => ({
    type: 'answersRadio',
    questionId,
    images: [url(pictures[0]), url(pictures[1])],
    ...(width !== undefined ? { width } : {}),
    textQuestion,
    correctAnswer,
    answers,
  });
  return { url, ref, image, themed, carousel, flipCards, captioned, pictureQuestion };
}
