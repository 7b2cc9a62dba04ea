import type { Action } from '../types';
import { SET_NAV } from './types';

/** Mirrors the root navigation container's state into the store. */
export const setNavState = (payload: unknown): Action => ({ type: SET_NAV, payload });
