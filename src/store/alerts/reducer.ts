/*
 * Keeps the alert queue and the flag for its hide transition. A show passes the queue and the new
 * entry to queueAfterShow; a hide drops the entry at the head, so the front of the queue leaves
 * first.
 */
import { queueAfterShow } from '../modals/queue';
import type { Action } from '../types';
import { HIDE_CURRENT_ALERT, SET_HIDE_TRANSITION_STARTED, SHOW_ALERT, type OverlayQueueEntry } from './types';

export type { OverlayQueueEntry } from './types';

export interface AlertsState {
  alertsQueue: OverlayQueueEntry[];
  hideTransitionStarted: boolean;
  /** Parameters of the entry queued last; a hide leaves them. */
  params: Record<string, unknown>;
}

export const alertsInitialState: AlertsState = { alertsQueue: [], hideTransitionStarted: false, params: {} };

export function alertsReducer(state: AlertsState = alertsInitialState, action: Action): AlertsState {
  switch (action.type) {
    case SHOW_ALERT: {
      const entry = action.payload as OverlayQueueEntry;
      return { ...state, alertsQueue: queueAfterShow(state.alertsQueue, entry), params: entry.params ?? {} };
    }
    case HIDE_CURRENT_ALERT:
      // Returning the same object lets subscribers that compare by reference see no change.
      if (state.alertsQueue.length === 0) return state;
      return { ...state, alertsQueue: state.alertsQueue.slice(1) };
    case SET_HIDE_TRANSITION_STARTED:
      // A missing payload counts as false.
      return { ...state, hideTransitionStarted: action.payload === true };
    default:
      return state;
  }
}
