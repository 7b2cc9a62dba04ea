/*
 * Draws the status marker of one quiz question, with a translated label for screen readers. It
 * takes the lesson's answers from the store and lets markOf choose the mark, so the marker changes
 * as soon as an answer is stored.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { dw } from '../../../../app/layout';
import type { RootState } from '../../../../store/types';
import { QuizMarker } from './QuizMarker';
import { markOf, type PageQuestion } from './quizRules';

export interface QuizProgressProps {
  lessonId: string;
  question: PageQuestion;
  currentQuestion: PageQuestion | null;
}

/** One question's status: current, next, or its result once answered. */
export function QuizProgress({ lessonId, question, currentQuestion }: QuizProgressProps) {
  // Undefined stands for a lesson without answers, and markOf then treats the question as
  // unanswered.
  const answers = useSelector((s: RootState) =>
    Object.hasOwn(s.lessons.answers, lessonId) ? s.lessons.answers[lessonId] : undefined,
  );
  const { t } = useTranslation();
  const mark = markOf(question, currentQuestion, answers);
  return (
    <View role="img" aria-label={t(`a11y.quiz_mark.${mark}`)} testID={`quiz-mark-${mark}`}>
      <QuizMarker mark={mark} size={dw(14)} />
    </View>
  );
}
