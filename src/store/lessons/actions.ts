/*
 * Builds the plain actions that lessonsReducer handles, passing each payload on unchecked and
 * unchanged.
 */
import type { Action } from '../types';
import {
  CLEAR_LESSON_PROGRESS,
  SET_ANSWER,
  SET_HAND_ANIMATION_SHOW,
  SET_LESSONS_PROGRESS,
  SET_TUTORIAL_SHOW,
  type SetAnswerPayload,
  type SetNewProgressPayload,
} from './types';

/**
 * The payload's totalCompleteLesson replaces the stored topic count as it is; setProgress works it
 * out from the current state before calling this.
 */
export const setNewProgress = (payload: SetNewProgressPayload): Action<SetNewProgressPayload> => ({
  type: SET_LESSONS_PROGRESS,
  payload,
});

export const setTutorialShow = (show: boolean): Action<boolean> => ({ type: SET_TUTORIAL_SHOW, payload: show });

export const setAnswer = (payload: SetAnswerPayload): Action<SetAnswerPayload> => ({ type: SET_ANSWER, payload });

export const clearLessonProgress = (): Action => ({ type: CLEAR_LESSON_PROGRESS });

export const setHandAnimationShow = (show: boolean): Action<boolean> => ({
  type: SET_HAND_ANIMATION_SHOW,
  payload: show,
});
