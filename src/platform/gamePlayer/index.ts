import { PlaceholderPlayerView } from './PlaceholderPlayerView';
import type { GamePlayerViewComponent } from './types';

export type { GamePlayer, GamePlayerViewProps } from './types';
export const GamePlayerView: GamePlayerViewComponent = PlaceholderPlayerView;
