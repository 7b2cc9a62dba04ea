import { lazy } from 'react';
import { lazyScreen } from '../../lazyScreen';

/** The category screen, loaded when first shown. */
export const GameCategoryScreen = lazyScreen(
  lazy(() => import('./GameCategoryScreenComponent')),
  'category-loading',
);
