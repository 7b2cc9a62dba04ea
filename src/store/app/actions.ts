/*
 * Creators for the plain actions of the app slice. The reducer casts payloads without checking
 * them, so the parameter types here are what keeps wrong values out.
 */
import type { Action } from '../types';
import type { Theme } from './reducer';
import {
  APP_STATE_CHANGE,
  NETWORK_STATE_CHANGE,
  SET_APP_INITED,
  SET_CURRENT_ROUT,
  SET_FIRST_START,
  SET_PREV_ROUT,
  SET_THEME,
} from './types';

export const setAppInited = (payload: boolean): Action<boolean> => ({ type: SET_APP_INITED, payload });
export const appStateChange = (payload: string): Action<string> => ({ type: APP_STATE_CHANGE, payload });
/**
 * Both values travel in one action, so no subscriber sees the new state beside the old
 * isConnected.
 */
export const networkStateChange = (
  state: string | null,
  isConnected: boolean,
): Action<{ state: string | null; isConnected: boolean }> => ({
  type: NETWORK_STATE_CHANGE,
  payload: { state, isConnected },
});
export const setTheme = (payload: Theme): Action<Theme> => ({ type: SET_THEME, payload });
export const setFirstStart = (payload: boolean): Action<boolean> => ({ type: SET_FIRST_START, payload });
export const setCurrentRoutAction = (payload: string): Action<string> => ({ type: SET_CURRENT_ROUT, payload });
export const setPrevRoutAction = (payload: string): Action<string> => ({ type: SET_PREV_ROUT, payload });
