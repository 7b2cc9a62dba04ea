/*
 * Holds app-wide status: start-up, app state, network, theme and route names. A known action
 * copies the state with its own fields replaced; another action returns the same object.
 */
import type { Action } from '../types';
import {
  APP_STATE_CHANGE,
  NETWORK_STATE_CHANGE,
  SET_APP_INITED,
  SET_CURRENT_ROUT,
  SET_FIRST_START,
  SET_PREV_ROUT,
  SET_THEME,
} from './types';

export type Theme = 'light' | 'dark';

export interface AppSliceState {
  appInited: boolean;
  appState: string | null;
  networkState: string | null;
  networkConnected: boolean;
  isFirstStart: boolean;
  theme: Theme;
  currentRout: string | null;
  prevRout: string | null;
}

/**
 * Until the first NETWORK_STATE_CHANGE the app counts as not connected, and until SET_FIRST_START
 * says otherwise this is a first start.
 */
export const appInitialState: AppSliceState = {
  appInited: false,
  appState: null,
  networkState: null,
  networkConnected: false,
  isFirstStart: true,
  theme: 'light',
  currentRout: null,
  prevRout: null,
};

export function appReducer(state: AppSliceState = appInitialState, action: Action): AppSliceState {
  switch (action.type) {
    case SET_APP_INITED:
      return { ...state, appInited: action.payload as boolean };
    case APP_STATE_CHANGE:
      return { ...state, appState: action.payload as string };
    case NETWORK_STATE_CHANGE: {
      const p = action.payload as { state: string | null; isConnected: boolean };
      return { ...state, networkState: p.state, networkConnected: p.isConnected };
    }
    case SET_THEME:
      return { ...state, theme: action.payload as Theme };
    case SET_FIRST_START:
      return { ...state, isFirstStart: action.payload as boolean };
    // Doesn't move the old route into prevRout; that takes its own SET_PREV_ROUT, so the
    // dispatcher must send both to keep the pair in step.
    case SET_CURRENT_ROUT:
      return { ...state, currentRout: action.payload as string };
    case SET_PREV_ROUT:
      return { ...state, prevRout: action.payload as string };
    default:
      return state;
  }
}
