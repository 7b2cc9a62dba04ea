import type { Action } from '../types';
import { INIT_RC_FOR_UNITY, INITIALIZED, OPENED, SET_PARAM_RC } from './types';

/** Not persisted: every start begins from these values. */
export interface UnityState {
  opened: boolean;
  game_initialized: boolean;
  /** remote configuration has settled, so texts and parameters may go to the player */
  initRCForUnity: boolean;
  /** the remote-configuration key the player asked for last */
  paramRC: string | null;
}

export const unityInitialState: UnityState = {
  opened: false,
  game_initialized: false,
  initRCForUnity: false,
  paramRC: null,
};

export function unityReducer(state: UnityState = unityInitialState, action: Action): UnityState {
  switch (action.type) {
    case OPENED:
      return { ...state, opened: action.payload === true };
    case INITIALIZED:
      return { ...state, game_initialized: true };
    case SET_PARAM_RC:
      // The key comes from a player message; anything but a text is not a key.
      if (typeof action.payload !== 'string') return state;
      return { ...state, paramRC: action.payload };
    case INIT_RC_FOR_UNITY:
      return { ...state, initRCForUnity: action.payload === true };
    default:
      return state;
  }
}
