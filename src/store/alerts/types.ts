export type { OverlayQueueEntry } from '../modals/types';

export const SHOW_ALERT = 'ALERT/SHOW_ALERT';
export const HIDE_CURRENT_ALERT = 'ALERT/HIDE_CURRENT_ALERT';
export const SET_HIDE_TRANSITION_STARTED = 'ALERT/SET_HIDE_TRANSITION_STARTED';

export const ALERT_IDS = {
  TERMS: 'terms',
  PRIVACY: 'privacy',
  STATUS: 'status',
  CONFIRM: 'confirm',
} as const;

/**
 * Resolves to 'terms' | 'privacy' | 'status' | 'confirm', so a new id in ALERT_IDS widens it
 * without an edit here.
 */
export type AlertId = (typeof ALERT_IDS)[keyof typeof ALERT_IDS];

/**
 * Widened to plain strings, because includes on a list of the literals would refuse an arbitrary
 * string at compile time.
 */
const ALERT_ID_LIST: readonly string[] = Object.values(ALERT_IDS);

/**
 * Compares with the values, not the keys: 'terms' passes, 'TERMS' doesn't.
 */
export function isAlertId(name: unknown): name is AlertId {
  return typeof name === 'string' && ALERT_ID_LIST.includes(name);
}

/** Variants and description keys of the status alert. */
export const ALERT_VARIANTS = {
  SUCCESS: 'success',
  ERROR: 'error',
  ERROR_INTERNET: 'error_internet',
  DESCRIPTION: {
    AUTH_SUCCESSFULLY: 'auth_successfully',
    NOT_INTERNET_CONNECTION: 'not_internet_connection',
    SOMETHING_ERROR: 'something_error',
  },
} as const;

/**
 * Picks the keys by name, since keyof would bring in DESCRIPTION, which is an object.
 */
export type StatusVariant = (typeof ALERT_VARIANTS)['SUCCESS' | 'ERROR' | 'ERROR_INTERNET'];
export type StatusDescription = (typeof ALERT_VARIANTS.DESCRIPTION)[keyof typeof ALERT_VARIANTS.DESCRIPTION];

export type StatusAlertParams = {
  variant: StatusVariant;
  description: StatusDescription;
  /** A button is shown unless this is false. */
  withButton?: boolean;
};

/** The one confirm mode. */
export const CONFIRM_MODES = { DELETE_ACCOUNT: 'delete_account' } as const;
export type ConfirmMode = (typeof CONFIRM_MODES)[keyof typeof CONFIRM_MODES];

export type ConfirmAlertParams = {
  mode: ConfirmMode;
  /**
   * A function, so it would be lost in a JSON round trip.
   */
  onPress: () => unknown;
};
