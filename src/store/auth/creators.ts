/*
 * Builds the plain actions that authReducer turns into changes of the auth slice. A creator only
 * pairs a type constant with its payload: it checks nothing, and no state changes until its result
 * is dispatched. Apart from clearAuthData, an action overwrites a single field, so a sign-in or
 * sign-out takes several dispatches in a row.
 */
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
  type AuthError,
  type UserId,
} from './types';

export const setIsAuth = (isAuth: boolean): Action<boolean> => ({ type: SET_AUTH, payload: isAuth });

/**
 * With null stored, initByDeviceId returns before it sends a login request.
 */
export const setDeviceId = (deviceId: string | null): Action<string | null> => ({
  type: SET_DEVICE_ID,
  payload: deviceId,
});

export const setPending = (pending: boolean): Action<boolean> => ({ type: SET_PENDING, payload: pending });

export const setError = (error: AuthError | null): Action<AuthError | null> => ({
  type: SET_ERROR,
  payload: error,
});

export const setTimerSendAgain = (seconds: number): Action<number> => ({
  type: SET_TIMER_SEND_AGAIN,
  payload: seconds,
});

/** `at` is epoch milliseconds. */
export const setCodeSentAt = (at: number | null): Action<number | null> => ({
  type: SET_CODE_SENT_AT,
  payload: at,
});

/** null forgets the token (sign-out). */
export const setAccessToken = (token: string | null): Action<string | null> => ({
  type: SET_ACCESS_TOKEN,
  payload: token,
});

export const setUserIdKelvra = (userId: UserId | null): Action<UserId | null> => ({
  type: SET_USER_ID_KELVRA,
  payload: userId,
});

export const setAttributionAction = (attribution: string): Action<string> => ({
  type: SET_ATTRIBUTION,
  payload: attribution,
});

export const setCountAttributionAction = (count: number): Action<number> => ({
  type: SET_COUNT_ATTRIBUTION,
  payload: count,
});

/**
 * Needs no payload: the reducer picks the fields to reset, keeping the attribution, its count and
 * the user id.
 */
export const clearAuthData = (): Action => ({ type: CLEAR_AUTH_DATA });
