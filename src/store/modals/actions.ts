import type { AppThunk, RootState } from '../types';
import { makeHideCommand, makeShowCommand } from './queue';
import { HIDE_CURRENT_MODAL, isModalId, SET_HIDE_TRANSITION_STARTED, SHOW_MODAL } from './types';

export { createDeferredPromise, type DeferredPromise } from './deferred';
export { MODAL_IDS, type ModalId, type OverlayQueueEntry } from './types';

/** Show guard; every modal may show. */
export const validateShow =
  (_name: string, _params?: Record<string, unknown>): AppThunk<boolean> =>
  () =>
    true;

const config = {
  isId: isModalId,
  queueOf: (state: RootState) => state.modals.modalsQueue,
  validateShow,
  showType: SHOW_MODAL,
  hideType: HIDE_CURRENT_MODAL,
  setHideTransitionType: SET_HIDE_TRANSITION_STARTED,
};

/** Queues a modal by id; an unknown id queues nothing. */
export const showModal = makeShowCommand(config);

/** Fades the drawn modal out for 300 ms, then drops it. */
export const hideCurrentModal = makeHideCommand(config);
