/*
 * Builds the actions that fill the IQ test slice: certificate fields, steps, the under-way flag
 * and the countdown's values. The creators neither check nor convert their arguments, so callers
 * do that first, as the certificate flow does when it turns unusable account values into "".
 */
import type { Action } from '../types';
import {
  CLEAR_CERTIFICATE_STATE,
  SET_DATE_CERTIFICATE,
  SET_EMAIL_CERTIFICATE,
  SET_END_TIME,
  SET_ID_CERTIFICATE,
  SET_INTERVAL_ID,
  SET_IQ_QUESTION_STEP,
  SET_IQ_TEST_STEP,
  SET_IS_SHOW_CERTIFICATE_GENERATED,
  SET_NAME_CERTIFICATE,
  SET_SCORE_CERTIFICATE,
  SET_TIME_REMAINING,
  type CertificateValue,
  type IntervalId,
} from './types';

export const setNameCertificate = (name: string): Action<string> => ({
  type: SET_NAME_CERTIFICATE,
  payload: name,
});

export const setEmailCertificate = (email: string): Action<string> => ({
  type: SET_EMAIL_CERTIFICATE,
  payload: email,
});

/** `date` is DD.MM.YYYY. */
export const setDateCertificate = (date: string): Action<string> => ({
  type: SET_DATE_CERTIFICATE,
  payload: date,
});

export const setSetIdCertificate = (id: CertificateValue): Action<CertificateValue> => ({
  type: SET_ID_CERTIFICATE,
  payload: id,
});

/**
 * The certificate flow counts a score of "" or 0 as unset and may then draw a new one.
 */
export const setScoreCertificate = (score: CertificateValue): Action<CertificateValue> => ({
  type: SET_SCORE_CERTIFICATE,
  payload: score,
});

/**
 * Carries no step number, so the new step is the reducer's decision and not the caller's.
 */
export const setIqTestStep = (): Action => ({ type: SET_IQ_TEST_STEP });

export const setIqQuestionStep = (): Action => ({ type: SET_IQ_QUESTION_STEP });

/**
 * Sets `isShowCertificateGenerated`; while it is true, the certificate flow does not upload the
 * local fields.
 */
export const setIsSowCertificateGenerated = (flag: boolean): Action<boolean> => ({
  type: SET_IS_SHOW_CERTIFICATE_GENERATED,
  payload: flag,
});

export const clearCertificateState = (): Action => ({ type: CLEAR_CERTIFICATE_STATE });

/** `text` is HH:MM:SS. */
export const setTimeRemaining = (text: string): Action<string> => ({
  type: SET_TIME_REMAINING,
  payload: text,
});

/** `endTime` is epoch milliseconds as decimal text. */
export const setEndTime = (endTime: string | null): Action<string | null> => ({
  type: SET_END_TIME,
  payload: endTime,
});

export const setIntervalId = (id: IntervalId | null): Action<IntervalId | null> => ({
  type: SET_INTERVAL_ID,
  payload: id,
});
