/*
 * Builds a store for tests from the app's combined reducer, with chosen fields of the starting
 * state replaced. A middleware notes the actions on their way to the reducer, so a test can check
 * their order as well as the resulting state.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { combinedReducer, type RootState } from '../app/rootReducer';
import type { Action, AppDispatch } from '../store/types';

/** A store with every slice and no persistence, recording the actions it applies. */
export function createTestStore(patch: { [K in keyof RootState]?: Partial<RootState[K]> } = {}) {
  const base = combinedReducer(undefined, { type: '@@INIT' });
  const preloaded = { ...base } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(patch)) {
    // The merge is one level deep: fields not named keep their defaults, but a nested object is
    // replaced whole.
    preloaded[slice] = { ...(base as Record<string, object>)[slice], ...fields };
  }
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: combinedReducer as (state: RootState | undefined, action: Action) => RootState,
    preloadedState: preloaded as RootState,
    // Placed after the default middleware, which handles thunks first, so the recorder sees plain
    // actions and not functions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return {
    store,
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: () => store.getState(),
    /** Types of the actions applied so far, in order. */
    types: () => actions.map((a) => a.type),
    actions,
  };
}
