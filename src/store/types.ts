// Shared store types. RootState is derived from the root reducer in app/configureStore.
import type { RootState } from '../app/rootReducer';

export type { RootState };

/** Every action carries a type string and (usually) one payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

export type GetState = () => RootState;

export interface AppDispatch {
  <A extends Action>(action: A): A;
  <R>(thunk: AppThunk<R>): R;
}

/** A command: receives dispatch and a reader of the current state. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;
