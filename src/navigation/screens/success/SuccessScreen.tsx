import { lazy } from 'react';
import { lazyScreen } from '../../lazyScreen';

/** The success screen, loaded with its first showing. */
export const SuccessScreen = lazyScreen(
  lazy(() => import('./SuccessScreenComponent')),
  'success-loading',
);
