/*
 * Selects the Unity view as the app's game player on native platforms.
 */
import { UnityPlayerView } from './UnityPlayerView';
import type { GamePlayerViewComponent } from './types';

export type { GamePlayer, GamePlayerViewProps } from './types';
export const GamePlayerView = UnityPlayerView satisfies GamePlayerViewComponent;
