import { lazy } from 'react';
import { lazyScreen } from '../../lazyScreen';

/** The Library tab's first screen, loaded when first shown. */
export const Library = lazyScreen(
  lazy(() => import('./LibraryScreen')),
  'library-loading',
);
