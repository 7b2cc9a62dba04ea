import { getBuiltInLessons } from '../../lessons-data/builtInCatalog';
import type { Action } from '../types';
import { SET_LESSON_DATA, type LessonDataMap } from './types';

export interface LessonsDataState {
  lessonData: LessonDataMap;
}

/**
 * {"en": the built-in catalogue}. In the browser the catalogue arrives with the
 * restore of this slice (it is a chunk of its own), before the gate opens.
 */
export const lessonsDataInitialState = (): LessonsDataState => {
  const builtIn = getBuiltInLessons();
  return { lessonData: builtIn ? { en: builtIn } : {} };
};

export function lessonsDataReducer(state: LessonsDataState | undefined, action: Action): LessonsDataState {
  const current = state ?? lessonsDataInitialState();
  switch (action.type) {
    case SET_LESSON_DATA:
      return { ...current, lessonData: action.payload as LessonDataMap };
    default:
      return current;
  }
}
