import { getModalComponent } from '../../navigation/modals/registry';
import type { AppThunk, RootState } from '../types';
import { makeHideCommand, makeShowCommand } from './queue';
import { HIDE_CURRENT_MODAL, isModalId, SET_HIDE_TRANSITION_STARTED, SHOW_MODAL } from './types';

export { createDeferredPromise, type DeferredPromise } from './deferred';
export { MODAL_IDS, type ModalId, type OverlayQueueEntry } from './types';

/**
 * Show guard. Development builds draw a stand-in for a modal whose feature has not
 * registered it yet; other builds refuse it, so that no "shown" event is logged
 * for a modal nobody sees.
 */
export const validateShow =
  (name: string, _params?: Record<string, unknown>, devBuild: boolean = __DEV__): AppThunk<boolean> =>
  () => {
    if (devBuild || getModalComponent(name)) return true;
    console.warn(`No component registered for the modal "${name}"`);
    return false;
  };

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
