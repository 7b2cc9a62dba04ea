import { AppAnalytics } from '../../services/analytics/AppAnalytics';
import type { Action } from '../types';
import { queueAfterShow } from './queue';
import { HIDE_CURRENT_MODAL, SET_HIDE_TRANSITION_STARTED, SHOW_MODAL, type OverlayQueueEntry } from './types';

export type { OverlayQueueEntry } from './types';

export interface ModalsState {
  modalsQueue: OverlayQueueEntry[];
  hideTransitionStarted: boolean;
  /** Parameters of the entry queued last; a hide leaves them. */
  params: Record<string, unknown>;
}

export const modalsInitialState: ModalsState = { modalsQueue: [], hideTransitionStarted: false, params: {} };

// Reported at the moment a modal becomes the head or stops being it; this is the
// one reducer with a side effect, so every path to a new head reports once.
function report(name: string, state: 'shown' | 'closed') {
  AppAnalytics.trackModalView(name, state);
}

export function modalsReducer(state: ModalsState = modalsInitialState, action: Action): ModalsState {
  switch (action.type) {
    case SHOW_MODAL: {
      const entry = action.payload as OverlayQueueEntry;
      if (state.modalsQueue.length === 0 || entry.foreground === true) report(entry.name, 'shown');
      return { ...state, modalsQueue: queueAfterShow(state.modalsQueue, entry), params: entry.params ?? {} };
    }
    case HIDE_CURRENT_MODAL: {
      const [head, next] = state.modalsQueue;
      if (!head) return state;
      report(head.name, 'closed');
      if (next) report(next.name, 'shown');
      return { ...state, modalsQueue: state.modalsQueue.slice(1) };
    }
    case SET_HIDE_TRANSITION_STARTED:
      return { ...state, hideTransitionStarted: action.payload === true };
    default:
      return state;
  }
}
