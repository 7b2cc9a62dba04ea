// Sentence completion: chips fill the blanks strictly in their order; nothing is stored.
import type { SentencePart } from '../../../../lessons-data/format';

type ContentBlank = Extract<SentencePart, { type: 'input' }>;
/** A blank as it is being filled. */
export type Blank = Omit<ContentBlank, 'text'> & { text: string };
/** A sentence part on screen. */
export type WorkingPart = Exclude<SentencePart, ContentBlank> | Blank;

export interface Filling {
  data: WorkingPart[];
  options: string[];
  step: number;
  answerStatus: boolean;
  isChecked: boolean;
}

export const startFilling = (sentence: readonly SentencePart[], options: readonly string[]): Filling => ({
  data: sentence.map((p) => ({ ...p })),
  options: [...options],
  step: 0,
  answerStatus: true,
  isChecked: false,
});

export const isBlank = (p: WorkingPart): p is Blank => 'type' in p && p.type === 'input';

/** A pick fills the blank whose index is the fill step and takes every chip of that text away. */
export function pick(state: Filling, text: string): Filling {
  const at = state.data.findIndex((p) => isBlank(p) && p.index === state.step);
  if (at < 0) return state;
  return {
    ...state,
    data: state.data.map((p, i) => (i === at ? { ...(p as Blank), text } : p)),
    options: state.options.filter((o) => o !== text),
    step: state.step + 1,
  };
}

export const blankIsRight = (p: Blank): boolean => p.text === p.correct;

/** Check marks the blanks; Try Again (after a wrong check) starts the sentence over. */
export function check(state: Filling, sentence: readonly SentencePart[], options: readonly string[]): Filling {
  if (!state.answerStatus) return startFilling(sentence, options);
  const wrong = state.data.some((p) => isBlank(p) && !blankIsRight(p));
  return { ...state, isChecked: true, answerStatus: !wrong };
}

/** The sentence cut into lines at its line breaks. */
export function linesOf(data: readonly WorkingPart[]): WorkingPart[][] {
  const lines: WorkingPart[][] = [[]];
  for (const part of data) {
    if ('newLine' in part) lines.push([]);
    else lines[lines.length - 1]!.push(part);
  }
  return lines;
}
