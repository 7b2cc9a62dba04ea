export const SET_AUTH = 'AUTH/SET_AUTH';
export const SET_DEVICE_ID = 'AUTH/SET_DEVICE_ID';
export const SET_PENDING = 'AUTH/SET_PENDING';
export const SET_ERROR = 'AUTH/SET_ERROR';
export const SET_TIMER_SEND_AGAIN = 'AUTH/SET_TIMER_SEND_AGAIN';
export const SET_CODE_SENT_AT = 'AUTH/SET_CODE_SENT_AT';
export const SET_ACCESS_TOKEN = 'AUTH/SET_ACCESS_TOKEN';
export const SET_USER_ID_KELVRA = 'AUTH/SET_USER_ID_KELVRA';
// These three carry the "APP/" prefix for historical reasons but are handled here, not by the app slice.
export const SET_ATTRIBUTION = 'APP/SET_ATTRIBUTION';
export const SET_COUNT_ATTRIBUTION = 'APP/SET_COUNT_ATTRIBUTION';
export const CLEAR_AUTH_DATA = 'APP/CLEAR_AUTH_DATA';

/** Seconds before a new code may be requested. */
export const TIMER_SEND_AGAIN_SECONDS = 60;

/** The texts that may stand under a sign-in input; shown through "errors." + text. */
export const AUTH_ERRORS = ['Account not found. Try again', 'Incorrect code', 'Something went wrong'] as const;
export type AuthError = (typeof AUTH_ERRORS)[number];

/** The account's user id, kept as the backend sends it. */
export type UserId = number | string;
