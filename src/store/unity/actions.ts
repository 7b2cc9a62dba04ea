/*
 * Builds the actions of the unity slice. Its reducer sets opened and initRCForUnity only for a
 * payload of exactly true, and ignores a key that is not a string.
 */
import type { Action } from '../types';
import { INIT_RC_FOR_UNITY, INITIALIZED, OPENED, SET_PARAM_RC } from './types';

export const setOpened = (opened: boolean): Action<boolean> => ({ type: OPENED, payload: opened });

export const onInitialized = (): Action => ({ type: INITIALIZED });

export const setParamRC = (key: string): Action<string> => ({ type: SET_PARAM_RC, payload: key });

export const initRCForUnity = (ready: boolean): Action<boolean> => ({ type: INIT_RC_FOR_UNITY, payload: ready });
