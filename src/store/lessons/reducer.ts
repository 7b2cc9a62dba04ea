import type { Action } from '../types';
import { getTopicProgress } from './progress';
import {
  CLEAR_LESSON_PROGRESS,
  SET_ANSWER,
  SET_HAND_ANIMATION_SHOW,
  SET_LESSONS_PROGRESS,
  SET_TUTORIAL_SHOW,
  TOTAL_COMPLETE_LESSON_KEY,
  type AnswerEntry,
  type SetAnswerPayload,
  type SetNewProgressPayload,
  type TopicProgress,
} from './types';

export interface LessonsState {
  /** topic key -> progress; keys keep their first-insertion order */
  lessonProgress: Record<string, TopicProgress>;
  /** lesson id -> question id -> latest answer */
  answers: Record<string, Record<string, AnswerEntry>>;
  /** the tap-zone explanation is laid over lesson bodies */
  isTutorialShow: boolean;
  /** the user has once scrolled a page by dragging; never set back */
  isHandAnimationShow: boolean;
}

export const lessonsInitialState: LessonsState = {
  lessonProgress: {},
  answers: {},
  isTutorialShow: true,
  isHandAnimationShow: false,
};

export function lessonsReducer(state: LessonsState = lessonsInitialState, action: Action): LessonsState {
  switch (action.type) {
    case SET_LESSONS_PROGRESS: {
      const { theme, lessonId, currentPage, isCompleted, totalCompleteLesson, quizQuantity, correctAnswers } =
        action.payload as SetNewProgressPayload;
      // A lesson id equal to the counter key would overwrite the topic's count.
      if (lessonId === TOTAL_COMPLETE_LESSON_KEY) return state;
      const topic: TopicProgress = {
        ...getTopicProgress(state.lessonProgress, theme),
        [lessonId]: { currentPage, isCompleted, quizQuantity: quizQuantity ?? 0, correctAnswers: correctAnswers ?? 0 },
        totalCompleteLesson,
      };
      return { ...state, lessonProgress: { ...state.lessonProgress, [theme]: topic } };
    }

    case SET_TUTORIAL_SHOW:
      return { ...state, isTutorialShow: action.payload as boolean };

    case SET_ANSWER: {
      const { lessonId, questionId, answer, correctAnswer } = action.payload as SetAnswerPayload;
      const lessonAnswers = Object.hasOwn(state.answers, lessonId) ? state.answers[lessonId] : undefined;
      return {
        ...state,
        answers: { ...state.answers, [lessonId]: { ...lessonAnswers, [questionId]: { answer, correctAnswer } } },
      };
    }

    case CLEAR_LESSON_PROGRESS:
      return { ...state, lessonProgress: {}, answers: {}, isTutorialShow: true };

    case SET_HAND_ANIMATION_SHOW:
      return { ...state, isHandAnimationShow: action.payload as boolean };

    default:
      return state;
  }
}
