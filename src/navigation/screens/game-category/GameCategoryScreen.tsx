import { lazyScreen } from '../../lazyScreen';

/** The category screen, loaded when first shown. */
export const GameCategoryScreen = lazyScreen(() => import('./GameCategoryScreenComponent'), 'category-loading');
