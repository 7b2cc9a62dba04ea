import { navigate } from '../../navigation/NavigationService';
import { ROUTES } from '../../navigation/routes';
import { setLessonCompleted } from '../stats/actions';
import type { AppThunk, RootState } from '../types';
import { setNewProgress } from './actions';
import { isLessonRecord } from './lessonRecord';
import { getLessonProgressEntry, getTopicProgress } from './progress';

export interface ProgressWrite {
  theme: string;
  lessonId: string;
  currentPage: number;
  isCompleted: boolean;
  quizQuantity?: number;
  correctAnswers?: number;
}

/**
 * The one way screens write progress. A lesson counts towards its topic once: a
 * lesson completed before is neither counted again nor written back as not completed.
 */
export const setProgress =
  (write: ProgressWrite): AppThunk =>
  (dispatch, getState) => {
    const { lessonProgress } = getState().lessons;
    if (getLessonProgressEntry(lessonProgress, write.theme, write.lessonId)?.isCompleted) return;
    const stored = getTopicProgress(lessonProgress, write.theme)?.totalCompleteLesson;
    const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
    dispatch(
      setNewProgress({
        theme: write.theme,
        lessonId: write.lessonId,
        currentPage: write.currentPage,
        isCompleted: write.isCompleted,
        quizQuantity: write.quizQuantity,
        correctAnswers: write.correctAnswers,
        totalCompleteLesson: write.isCompleted ? count + 1 : count,
      }),
    );
    if (write.isCompleted) dispatch(setLessonCompleted({ lessonId: write.lessonId, theme: write.theme }));
  };

/** Opens the lesson screen on a whole lesson record; anything else opens nothing. */
export const openLesson =
  (lesson: unknown): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!isLessonRecord(lesson)) {
      console.warn('openLesson: not a lesson record');
      return;
    }
    await dispatch(navigate(ROUTES.LESSON, { lesson }));
  };

/** The lessons completed over all topics, worked out again only when the progress map is replaced. */
let memo: { of: RootState['lessons']['lessonProgress']; total: number } | null = null;

export const getProgress = (state: RootState) => state.lessons.lessonProgress;

export function getTotalLessensCompleted(state: RootState): number {
  const progress = getProgress(state);
  if (memo?.of === progress) return memo.total;
  let total = 0;
  for (const topic of Object.values(progress)) {
    const n = typeof topic === 'object' && topic !== null ? topic.totalCompleteLesson : 0;
    if (typeof n === 'number' && Number.isFinite(n)) total += n;
  }
  memo = { of: progress, total };
  return total;
}
