export const SHOW_MODAL = 'MODALS/SHOW_MODAL';
export const HIDE_CURRENT_MODAL = 'MODALS/HIDE_CURRENT_MODAL';
export const SET_HIDE_TRANSITION_STARTED = 'MODALS/SET_HIDE_TRANSITION_STARTED';

export const MODAL_IDS = {
  STREAK_LOST: 'streak_lost',
  BRAIN_POWER_INFO: 'brain_power_info',
  PROFILE_EDIT: 'profile_edit',
  PROFILE_LOGIN: 'profile_login',
  PROFILE_VERIFY_CODE: 'profile_verify_code',
  PROFILE_CREATE_ACCOUNT: 'profile_create_account',
  PROFILE_DOWNLOAD_CERTIFICATE: 'profile_download_certificate',
} as const;

export type ModalId = (typeof MODAL_IDS)[keyof typeof MODAL_IDS];

const MODAL_ID_LIST: readonly string[] = Object.values(MODAL_IDS);

export function isModalId(name: unknown): name is ModalId {
  return typeof name === 'string' && MODAL_ID_LIST.includes(name);
}

/** One overlay request; built by the show commands and never changed afterwards. */
export interface OverlayQueueEntry {
  name: string;
  /** Queue length before joining, "_", time in ms: the drawn overlay's identity. */
  key: string;
  params?: Record<string, unknown>;
  /** When true the entry goes to the front of the queue. */
  foreground?: boolean;
}

/** How long a closing overlay fades out before it is dropped. */
export const HIDE_TRANSITION_MS = 300;
