/*
 * Folds navigation snapshots into the slice field by field: an index or routes value of the wrong
 * type keeps the previous one, while a missing transition flag becomes false.
 */
import type { Action } from '../types';
import { SET_NAV } from './types';

export interface NavigationSliceState {
  index: number;
  routes: readonly unknown[];
  isTransitioning: boolean;
}

/**
 * The flag is true only until the first SET_NAV that does not itself carry true.
 */
export const navigationInitialState: NavigationSliceState = { index: 0, routes: [], isTransitioning: true };

export function navigationReducer(
  state: NavigationSliceState = navigationInitialState,
  action: Action,
): NavigationSliceState {
  if (action.type !== SET_NAV) return state;
  const nav = (action.payload ?? {}) as Partial<NavigationSliceState>;
  // The toolkit's states carry no transition flag; keep the slice free of undefined.
  return {
    ...state,
    index: typeof nav.index === 'number' ? nav.index : state.index,
    routes: Array.isArray(nav.routes) ? nav.routes : state.routes,
    isTransitioning: typeof nav.isTransitioning === 'boolean' ? nav.isTransitioning : false,
  };
}
