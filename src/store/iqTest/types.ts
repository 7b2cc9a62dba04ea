/**
 * Defines the action types and value types shared by the certificate and countdown code. The
 * common prefix keeps these strings distinct from other action types, which matters because
 * combined Redux reducers all receive the same actions.
 */
export const SET_NAME_CERTIFICATE = 'IQ_TEST/SET_NAME_CERTIFICATE';
export const SET_EMAIL_CERTIFICATE = 'IQ_TEST/SET_EMAIL_CERTIFICATE';
export const SET_DATE_CERTIFICATE = 'IQ_TEST/SET_DATE_CERTIFICATE';
export const SET_ID_CERTIFICATE = 'IQ_TEST/SET_ID_CERTIFICATE';
export const SET_SCORE_CERTIFICATE = 'IQ_TEST/SET_SCORE_CERTIFICATE';
export const SET_IQ_TEST_STEP = 'IQ_TEST/SET_IQ_TEST_STEP';
export const SET_IQ_QUESTION_STEP = 'IQ_TEST/SET_IQ_QUESTION_STEP';
export const SET_IS_SHOW_CERTIFICATE_GENERATED = 'IQ_TEST/SET_IS_SHOW_CERTIFICATE_GENERATED';
export const CLEAR_CERTIFICATE_STATE = 'IQ_TEST/CLEAR_CERTIFICATE_STATE';
export const SET_TIME_REMAINING = 'IQ_TEST/SET_TIME_REMAINING';
export const SET_END_TIME = 'IQ_TEST/SET_END_TIME';
export const SET_INTERVAL_ID = 'IQ_TEST/SET_INTERVAL_ID';

/** The certificate id or score: "" while unset, else a whole number or the value the account holds. */
export type CertificateValue = string | number;

/**
 * Derived from setInterval because its return type depends on the platform typings: a number or a
 * timer object.
 */
export type IntervalId = ReturnType<typeof setInterval>;
