import { makeHideCommand, makeShowCommand } from '../modals/queue';
import type { AppThunk, RootState } from '../types';
import { HIDE_CURRENT_ALERT, isAlertId, SET_HIDE_TRANSITION_STARTED, SHOW_ALERT } from './types';

export {
  ALERT_IDS,
  ALERT_VARIANTS,
  CONFIRM_MODES,
  type AlertId,
  type ConfirmAlertParams,
  type StatusAlertParams,
} from './types';

/** Show guard; every alert may show. */
export const validateShow =
  (_name: string, _params?: Record<string, unknown>): AppThunk<boolean> =>
  () =>
    true;

const config = {
  isId: isAlertId,
  queueOf: (state: RootState) => state.alerts.alertsQueue,
  validateShow,
  showType: SHOW_ALERT,
  hideType: HIDE_CURRENT_ALERT,
  setHideTransitionType: SET_HIDE_TRANSITION_STARTED,
};

/** Queues an alert by id; an unknown id queues nothing. */
export const showAlert = makeShowCommand(config);

/** Fades the drawn alert out for 300 ms, then drops it. */
export const hideCurrentAlert = makeHideCommand(config);
