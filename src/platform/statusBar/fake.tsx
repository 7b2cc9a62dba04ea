import type { AppStatusBarComponent } from './types';

/** Counts how often the status bar was drawn; draws nothing. */
export function createFakeStatusBar(): { AppStatusBar: AppStatusBarComponent; renders: () => number } {
  let count = 0;
  const AppStatusBar: AppStatusBarComponent = () => {
    count++;
    return null;
  };
  return { AppStatusBar, renders: () => count };
}
