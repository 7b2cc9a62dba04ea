import { lazy } from 'react';
import { lazyScreen } from '../../lazyScreen';

/** The Settings route, loaded when first opened. */
export const SettingsScreen = lazyScreen(
  lazy(() => import('./SettingsScreenComponent')),
  'settings-loading',
);
