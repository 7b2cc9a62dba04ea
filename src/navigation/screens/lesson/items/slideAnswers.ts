import type { AnswerSlide } from '../../../../lessons-data/format';
import type { AnswerEntry } from '../../../../store/lessons/types';
import type { SlideChoice } from './CarouselButton';

/** Slide answers stored on an earlier visit, by slide position. */
export function storedSlideChoices(
  slides: readonly AnswerSlide[],
  answers: Readonly<Record<string, AnswerEntry>> | undefined,
): (SlideChoice | undefined)[] {
  return slides.map((slide) => {
    const id = slide.questionId;
    if (id === undefined || answers === undefined || !Object.hasOwn(answers, id)) return undefined;
    const entry = answers[id]!;
    return { selectedAnswer: entry.answer, isCorrect: entry.correctAnswer };
  });
}

/** The indicator bars share the strip's width, 4 units apart. */
export const indicatorWidth = (stripWidth: number, gap: number, count: number): number =>
  count <= 0 ? 0 : (stripWidth - (count - 1) * gap) / count;
