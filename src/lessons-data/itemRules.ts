// What the page items do beyond drawing: answers, themed pictures, labels and runs.
import type {
  AnswerOption,
  AnswersButtonItem,
  AnswersRadioItem,
  AutocompleteItem,
  ImageItem,
  ImageRef,
  ImagesTapItem,
  SlideAnswer,
  TextSpan,
} from './format';

export type ColourTheme = 'light' | 'dark';

/** The stored answer of an answersRadio or answersButton choice. */
export const answerEntryFor = (item: AnswersRadioItem | AnswersButtonItem, label: string) => ({
  answer: label,
  correctAnswer: label === item.correctAnswer,
});

/** The stored answer of a carouselWithAnswer slide's button. */
export const slideAnswerEntry = (answer: SlideAnswer) => ({ answer: answer.text, correctAnswer: answer.isCorrect });

/**
 * The explanation shown once a question is answered: the right answer's, whichever was
 * chosen; an explanation on a wrong answer is never shown. null when there is none.
 */
export function shownExplanation(item: AnswersRadioItem): { label: string; explanation: string | TextSpan[] } | null {
  const right = item.answers.find((a) => a.label === item.correctAnswer);
  const text = right?.answerDescription;
  if (right === undefined || text === undefined) return null;
  if (typeof text === 'string' ? text === '' : text.length === 0) return null;
  return { label: right.label, explanation: text };
}

/** An explanation given as runs: only exponentText runs are drawn raised, all others plainly. */
export const explanationRuns = (runs: readonly TextSpan[]) =>
  runs.map((run) => ({ text: run.text, raised: run.type === 'exponentText' }));

/** An SVG answer label with every colour placeholder replaced by the player theme's SVG colour. */
export const colourSvgLabel = (svg: string, colour: string): string =>
  svg.split('{strokeColor}').join(colour).split('{fillColor}').join(colour);

/** The label drawn for an answer button: its coloured drawing when it has one, else its text. */
export const buttonFace = (answer: AnswerOption, colour: string) =>
  answer.svgLabel !== undefined ? { svg: colourSvgLabel(answer.svgLabel, colour) } : { text: answer.label };

/** A markerWithNumber run's number: its place among all runs of its item, from 1. */
export const markerNumber = (runIndex: number): number => runIndex + 1;

/** The picture an image item shows: its themed entry when it has imagesTheme, else imageUrl. */
export function themedImage(item: ImageItem, theme: ColourTheme): ImageRef | null {
  if (item.imagesTheme) return item.imagesTheme[theme];
  return item.imageUrl !== undefined ? { imageUrl: item.imageUrl } : null;
}

/** The pictures of an imagesTap item for a colour theme. */
export const themedTapImages = (item: ImagesTapItem, theme: ColourTheme): ImageRef[] =>
  item.imagesTheme ? item.imagesTheme[theme].images : (item.images ?? []);

/** imagesTap: the next picture, back to the first after the last. */
export const nextTapIndex = (index: number, count: number): number => (count <= 0 ? 0 : (index + 1) % count);

/** imagesTap: the button's caption, its other caption on the last picture when given. */
export const tapButtonCaption = (item: ImagesTapItem, index: number, count: number): string =>
  index === count - 1 && item.textButtonLastImage !== undefined ? item.textButtonLastImage : item.textButton;

/** imagesGridPreviewer: the preview shown, 0 until thumbnail i is chosen, then i + 1. */
export const previewIndex = (chosen: number | null): number => (chosen === null ? 0 : chosen + 1);

/** Carousel: one step left or right, wrapping at both ends. */
export const carouselStep = (index: number, step: 1 | -1, count: number): number =>
  count <= 0 ? 0 : (index + step + count) % count;

/** Carousel: a swipe of more than 50 points leftwards goes on, rightwards goes back. */
export const swipeStep = (dx: number): 1 | -1 | 0 => (dx < -50 ? 1 : dx > 50 ? -1 : 0);

export interface AutocompleteState {
  /** Blank texts by filling index. */
  blanks: string[];
  /** Chips still offered. */
  chips: string[];
}

const blankCount = (item: AutocompleteItem) => item.sentence.filter((p) => 'type' in p && p.type === 'input').length;

/** The blanks empty, every option offered. */
export const autocompleteStart = (item: AutocompleteItem): AutocompleteState => ({
  blanks: Array.from({ length: blankCount(item) }, () => ''),
  chips: [...item.options],
});

/** A chip fills the blank whose index is the number of words picked so far, and leaves the chips. */
export function pickChip(state: AutocompleteState, word: string): AutocompleteState {
  const next = state.blanks.findIndex((b) => b === '');
  if (next < 0 || !state.chips.includes(word)) return state;
  return { blanks: state.blanks.map((b, i) => (i === next ? word : b)), chips: state.chips.filter((c) => c !== word) };
}

/** Right when every blank holds its correct word. */
export function autocompleteIsRight(item: AutocompleteItem, state: AutocompleteState): boolean {
  return item.sentence.every((p) => !('type' in p) || p.type !== 'input' || state.blanks[p.index] === p.correct);
}
