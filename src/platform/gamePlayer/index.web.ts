import { StandInPlayerView } from './StandInPlayer.web';
import type { GamePlayerViewComponent } from './types';

export type { GamePlayer, GamePlayerViewProps } from './types';
export const GamePlayerView: GamePlayerViewComponent = StandInPlayerView;
