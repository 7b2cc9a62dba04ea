/*
 * Holds the remote configuration record in force, beginning with the built-in defaults and merging
 * each SET_DATA payload over it.
 */
import { defaultParams, type RemoteConfig } from '../../services/remoteConfig/record';
import type { Action } from '../types';
import { SET_DATA } from './types';

export type RemoteConfigState = RemoteConfig;

export const remoteConfigInitialState: RemoteConfigState = defaultParams;

export function remoteConfigReducer(
  state: RemoteConfigState = remoteConfigInitialState,
  action: Action,
): RemoteConfigState {
  switch (action.type) {
    case SET_DATA: {
      const payload = action.payload;
      if (typeof payload !== 'object' || payload === null) return state;
      // The merge is shallow: a list such as system_languages is replaced whole, never joined with
      // the old one.
      return { ...state, ...(payload as Partial<RemoteConfig>) };
    }
    default:
      return state;
  }
}
