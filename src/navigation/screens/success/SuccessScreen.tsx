import { lazyScreen } from '../../lazyScreen';

/** The success screen, loaded with its first showing. */
export const SuccessScreen = lazyScreen(() => import('./SuccessScreenComponent'), 'success-loading');
