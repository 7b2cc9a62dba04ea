import type { Action, AppThunk, RootState } from '../types';
import { createDeferredPromise } from './deferred';
import { HIDE_TRANSITION_MS, type OverlayQueueEntry } from './types';

// The modal and alert queues share one design; these build the commands of either.

export interface QueueCommandConfig {
  isId: (name: unknown) => boolean;
  queueOf: (state: RootState) => readonly OverlayQueueEntry[];
  validateShow: (name: string, params?: Record<string, unknown>) => AppThunk<boolean>;
  showType: string;
  hideType: string;
  setHideTransitionType: string;
}

export function makeShowCommand(config: QueueCommandConfig) {
  return (
      name: string,
      params?: Record<string, unknown>,
      foreground?: boolean,
    ): AppThunk<Action<OverlayQueueEntry> | undefined> =>
    (dispatch, getState) => {
      if (!config.isId(name)) return undefined;
      if (!dispatch(config.validateShow(name, params))) return undefined;
      const length = config.queueOf(getState()).length;
      const entry: OverlayQueueEntry = { name, key: `${length}_${Date.now()}`, params, foreground };
      return dispatch({ type: config.showType, payload: entry });
    };
}

export function makeHideCommand(config: QueueCommandConfig) {
  return (): AppThunk<Promise<void>> => (dispatch, getState) => {
    const deferred = createDeferredPromise();
    // A hide that starts with nothing shown must not drop an overlay that
    // arrives during its fade.
    if (config.queueOf(getState()).length === 0) {
      deferred.resolve();
      return deferred.promise;
    }
    dispatch({ type: config.setHideTransitionType, payload: true });
    setTimeout(() => {
      dispatch({ type: config.setHideTransitionType, payload: false });
      dispatch({ type: config.hideType });
      deferred.resolve();
    }, HIDE_TRANSITION_MS);
    return deferred.promise;
  };
}

/** The queue after a show: foreground entries go first, the rest join the end. */
export function queueAfterShow(queue: readonly OverlayQueueEntry[], entry: OverlayQueueEntry): OverlayQueueEntry[] {
  return entry.foreground === true ? [entry, ...queue] : [...queue, entry];
}
