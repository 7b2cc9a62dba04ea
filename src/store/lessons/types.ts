// These type strings carry no prefix; stored data and callers rely on them as they are.
export const SET_LESSONS_PROGRESS = 'SET_LESSONS_PROGRESS';
export const SET_TUTORIAL_SHOW = 'SET_TUTORIAL_SHOW';
export const SET_ANSWER = 'SET_ANSWER';
export const CLEAR_LESSON_PROGRESS = 'CLEAR_LESSON_PROGRESS';
export const SET_HAND_ANIMATION_SHOW = 'SET_HAND_ANIMATION_SHOW';

/** Key of the topic counter that sits beside the lesson ids in a TopicProgress. */
export const TOTAL_COMPLETE_LESSON_KEY = 'totalCompleteLesson';

export interface LessonProgressEntry {
  /** page reached, 1 to N; N once completed */
  currentPage: number;
  isCompleted: boolean;
  /** completed quiz: its question pages; else 0 */
  quizQuantity: number;
  /** completed quiz: right answers; else 0 */
  correctAnswers: number;
}

/** One entry per lesson id with progress, beside the topic's completed count. */
export interface TopicProgress {
  totalCompleteLesson: number;
  [lessonId: string]: LessonProgressEntry | number;
}

export interface AnswerEntry {
  answer: string;
  correctAnswer: boolean;
}

export interface SetNewProgressPayload {
  theme: string;
  lessonId: string;
  currentPage: number;
  isCompleted: boolean;
  totalCompleteLesson: number;
  quizQuantity?: number;
  correctAnswers?: number;
}

export interface SetAnswerPayload {
  lessonId: string;
  questionId: string;
  answer: string;
  correctAnswer: boolean;
}
