import { AppState } from 'react-native';
import type { AppStatePlatform } from './types';

export type { AppStatePlatform, AppStateStatus } from './types';

// react-native-web maps page visibility onto the same AppState API.
export const appState: AppStatePlatform = {
  current: () => AppState.currentState ?? 'active',
  addChangeListener(listener) {
    const sub = AppState.addEventListener('change', listener);
    return () => sub.remove();
  },
};
