import { StatusBar } from 'react-native';
import type { AppStatusBarComponent } from './types';

export type { AppStatusBarComponent } from './types';

// Hidden and translucent over the app; react-native-web draws nothing for it.
export const AppStatusBar: AppStatusBarComponent = () => <StatusBar hidden translucent />;
