import { lazy } from 'react';
import { lazyScreen } from '../../lazyScreen';

/** The lesson player, loaded when a lesson is first opened. */
export const LessonScreen = lazyScreen(lazy(() => import('./LessonScreenComponent')), 'lesson-loading');
