import type { ComponentType } from 'react';

/** The system status bar, hidden and translucent over the app for its whole run. */
export type AppStatusBarComponent = ComponentType;
