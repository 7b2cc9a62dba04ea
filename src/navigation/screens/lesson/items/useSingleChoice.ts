import { useState } from 'react';
import type { AnswerEntry } from '../../../../store/lessons/types';
import { useTimedFlag } from './useTimedFlag';

const TOAST_MS = 2000;

export interface SingleChoice {
  /** The stored answer to the question, once it has one. */
  entry: AnswerEntry | undefined;
  /** Whether the last press was right, for the toast. */
  answerStatus: boolean;
  /** Whether the right/wrong toast is up. */
  toast: boolean;
  /** Chooses an answer; a question answered before ignores it. */
  press: (label: string) => void;
}

/** The answer state of a single-choice question: one answer, kept, and a short toast on it. */
export function useSingleChoice(
  question: { questionId: string; correctAnswer: string },
  answersUser: Readonly<Record<string, AnswerEntry>> | undefined,
  handleAnswer: (answer: string) => void,
): SingleChoice {
  const entry =
    answersUser && Object.hasOwn(answersUser, question.questionId) ? answersUser[question.questionId] : undefined;
  const [answerStatus, setAnswerStatus] = useState(false);
  const [toast, raiseToast] = useTimedFlag(TOAST_MS);
  const press = (label: string) => {
    if (entry !== undefined) return;
    setAnswerStatus(label === question.correctAnswer);
    handleAnswer(label);
    raiseToast();
  };
  return { entry, answerStatus, toast, press };
}
