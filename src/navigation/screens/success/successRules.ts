import type { LessonRecord, LessonTopic } from '../../../lessons-data/format';
import { getLessonProgressEntry } from '../../../store/lessons/progress';
import type { TopicProgress } from '../../../store/lessons/types';
import { isRecord } from '../../../utils/isRecord';

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(Math.trunc(value), 0) : 0;

/** Right and wrong answers of a quiz: right ones kept within 0…M, never a negative wrong count. */
export function quizCounts(
  correctAnswers: unknown,
  quizQuantity: unknown,
): { correct: number; total: number; wrong: number } {
  const total = count(quizQuantity);
  const correct = Math.min(count(correctAnswers), total);
  return { correct, total, wrong: total - correct };
}

/** Accuracy in whole per cent, halves upwards; 0 for a quiz without questions. */
export function accuracy(correctAnswers: unknown, quizQuantity: unknown): number {
  const { correct, total } = quizCounts(correctAnswers, quizQuantity);
  return total === 0 ? 0 : Math.round((correct / total) * 100);
}

/** Done when the topic's count reaches its number of lessons in the catalogue shown; no record, not done. */
export function isTopicCompletedBy(
  progress: Record<string, TopicProgress>,
  theme: string,
  topic: LessonTopic | undefined,
): boolean {
  if (!topic || !Object.hasOwn(progress, theme)) return false;
  return count(progress[theme]?.totalCompleteLesson) >= topic.lessons.length;
}

/** The first lesson of the topic, in catalogue order, other than this one and not completed. */
export function nextLessonOf(
  progress: Record<string, TopicProgress>,
  theme: string,
  topic: LessonTopic | undefined,
  lessonId: string,
): LessonRecord | null {
  if (!topic) return null;
  return (
    topic.lessons.find(
      (l) => l.id !== lessonId && getLessonProgressEntry(progress, theme, l.id)?.isCompleted !== true,
    ) ?? null
  );
}

export interface SuccessParams {
  lessonId: string;
  theme: string;
  lessonTitle: string;
  isQuiz: boolean;
  quizQuantity: unknown;
  correctAnswers: unknown;
}

/** The route's params, with texts where they are missing. */
export function successParams(params: unknown): SuccessParams {
  const p = isRecord(params) ? params : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    lessonId: text(p.lessonId),
    theme: text(p.theme),
    lessonTitle: text(p.lessonTitle),
    isQuiz: p.isQuiz === true,
    quizQuantity: p.quizQuantity,
    correctAnswers: p.correctAnswers,
  };
}
