// What a quiz decides from its pages and the lesson's stored answers.
import type { LessonBody, PageItem } from '../../../../lessons-data/format';
import type { AnswerEntry } from '../../../../store/lessons/types';

export type Answers = Readonly<Record<string, AnswerEntry>> | undefined;

/** A page's question: the first item with a question id decides it. */
export interface PageQuestion {
  id: string;
  /** A carousel with answers stores one answer per slide, never under its own id. */
  slideIds: readonly string[] | null;
}

export interface QuestionPage {
  page: number;
  question: PageQuestion;
}

const hasOwn = (answers: Answers, id: string): answers is Readonly<Record<string, AnswerEntry>> =>
  answers !== undefined && Object.hasOwn(answers, id);

/** The items of page n (1-based); none when the key is missing or not a list. */
export function pageItems(body: LessonBody, n: number): readonly PageItem[] {
  const key = String(n);
  const items = Object.hasOwn(body.pages, key) ? body.pages[key] : undefined;
  return Array.isArray(items) ? items : [];
}

export const pageCount = (body: LessonBody): number => Object.keys(body.pages).length;

export function questionOf(items: readonly PageItem[]): PageQuestion | null {
  for (const item of items) {
    const id = (item as { questionId?: unknown }).questionId;
    if (typeof id !== 'string' || id === '') continue;
    if (item.type !== 'carouselWithAnswer') return { id, slideIds: null };
    const slides = Array.isArray(item.slides) ? item.slides : [];
    const slideIds = slides.flatMap((s) =>
      Array.isArray(s.answers) && s.answers.length > 0 && typeof s.questionId === 'string' ? [s.questionId] : [],
    );
    return { id, slideIds };
  }
  return null;
}

/** The question pages in page order. */
export function questionPages(body: LessonBody): QuestionPage[] {
  const out: QuestionPage[] = [];
  for (let page = 1; page <= pageCount(body); page++) {
    const question = questionOf(pageItems(body, page));
    if (question) out.push({ page, question });
  }
  return out;
}

/**
 * A question's result: null while unanswered. A carousel's page is answered once every slide
 * that asks something has an answer, and right when all of them are right.
 */
export function resultOf(question: PageQuestion, answers: Answers): boolean | null {
  if (question.slideIds === null)
    return hasOwn(answers, question.id) ? answers[question.id]!.correctAnswer === true : null;
  if (question.slideIds.length === 0) return null;
  if (!question.slideIds.every((id) => hasOwn(answers, id))) return null;
  return question.slideIds.every((id) => answers![id]!.correctAnswer === true);
}

/**
 * Right answers of this quiz: one per question page at most, so stale ids and slide answers
 * never push the count past the number of questions.
 */
export const rightAnswerCount = (pages: readonly QuestionPage[], answers: Answers): number =>
  pages.filter((p) => resultOf(p.question, answers) === true).length;

export type RightTap = 'next' | 'hold' | 'complete' | 'store-next' | 'none';

/** What a forward tap does, by the first rule that applies. */
export function rightTap(args: {
  page: number;
  pages: number;
  question: PageQuestion | null;
  completed: boolean;
  answers: Answers;
}): RightTap {
  const { page, pages, question, completed, answers } = args;
  if (question === null && page < pages) return 'next';
  if (completed) return page < pages ? 'next' : 'none';
  if (page >= pages) return 'complete';
  if (question !== null && resultOf(question, answers) === null) return 'hold';
  return 'store-next';
}

export type QuizMark = 'current' | 'next' | 'correct' | 'incorrect';

export function markOf(question: PageQuestion, current: PageQuestion | null, answers: Answers): QuizMark {
  const result = resultOf(question, answers);
  if (result !== null) return result ? 'correct' : 'incorrect';
  return current !== null && current.id === question.id ? 'current' : 'next';
}
