import type { Action } from '../types';
import {
  CLEAR_AUTH_DATA,
  SET_ACCESS_TOKEN,
  SET_ATTRIBUTION,
  SET_AUTH,
  SET_CODE_SENT_AT,
  SET_COUNT_ATTRIBUTION,
  SET_DEVICE_ID,
  SET_ERROR,
  SET_PENDING,
  SET_TIMER_SEND_AGAIN,
  SET_USER_ID_KELVRA,
  TIMER_SEND_AGAIN_SECONDS,
  type AuthError,
  type UserId,
} from './types';

export interface AuthState {
  /** Attribution status of the latest start that reported a new one. */
  attribution: string | null;
  /** Starts in a row that reported the status in `attribution`. */
  countAttribution: number;
  isAuth: boolean;
  /** While set, every start logs in with it. */
  device_id: string | null;
  /** An account request is running; never persisted. */
  pending: boolean;
  timerSendAgain: number;
  /** When the last one-time code was sent (epoch ms): the resend countdown runs from it, also after a reload. */
  codeSentAt: number | null;
  error: AuthError | null;
  /** Bearer token of the profile requests; kept in the credential store, not with the slice record. */
  accessToken: string | null;
  userId: UserId | null;
}

export const authInitialState: AuthState = {
  attribution: null,
  countAttribution: 0,
  isAuth: false,
  device_id: null,
  pending: false,
  timerSendAgain: TIMER_SEND_AGAIN_SECONDS,
  codeSentAt: null,
  error: null,
  accessToken: null,
  userId: null,
};

export function authReducer(state: AuthState = authInitialState, action: Action): AuthState {
  switch (action.type) {
    case SET_AUTH:
      return { ...state, isAuth: action.payload as boolean };
    case SET_DEVICE_ID:
      return { ...state, device_id: action.payload as string | null };
    case SET_PENDING:
      return { ...state, pending: action.payload as boolean };
    case SET_ERROR:
      return { ...state, error: action.payload as AuthError | null };
    case SET_TIMER_SEND_AGAIN:
      return { ...state, timerSendAgain: action.payload as number };
    case SET_CODE_SENT_AT:
      return { ...state, codeSentAt: action.payload as number | null };
    case SET_ACCESS_TOKEN:
      return { ...state, accessToken: action.payload as string | null };
    case SET_USER_ID_KELVRA:
      return { ...state, userId: action.payload as UserId | null };
    case SET_ATTRIBUTION:
      return { ...state, attribution: action.payload as string };
    case SET_COUNT_ATTRIBUTION:
      return { ...state, countAttribution: action.payload as number };
    case CLEAR_AUTH_DATA:
      // Forgets the device's link to the account; the attribution history and the user id stay.
      return {
        ...state,
        isAuth: false,
        device_id: null,
        pending: false,
        timerSendAgain: TIMER_SEND_AGAIN_SECONDS,
        codeSentAt: null,
        error: null,
        accessToken: null,
      };
    default:
      return state;
  }
}
