import { lazyScreen } from '../../lazyScreen';

/** The Settings route, loaded when first opened. */
export const SettingsScreen = lazyScreen(() => import('./SettingsScreenComponent'), 'settings-loading');
