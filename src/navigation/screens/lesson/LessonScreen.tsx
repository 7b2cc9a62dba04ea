import { lazyScreen } from '../../lazyScreen';

/** The lesson player, loaded when a lesson is first opened. */
export const LessonScreen = lazyScreen(() => import('./LessonScreenComponent'), 'lesson-loading');
