import { BUILT_IN_LESSONS } from '../../lessons-data/builtInLessons';
import type { Action } from '../types';
import { SET_LESSON_DATA, type LessonDataMap } from './types';

export interface LessonsDataState {
  lessonData: LessonDataMap;
}

export const lessonsDataInitialState: LessonsDataState = {
  lessonData: { en: BUILT_IN_LESSONS },
};

export function lessonsDataReducer(
  state: LessonsDataState = lessonsDataInitialState,
  action: Action,
): LessonsDataState {
  switch (action.type) {
    case SET_LESSON_DATA:
      return { ...state, lessonData: action.payload as LessonDataMap };
    default:
      return state;
  }
}
