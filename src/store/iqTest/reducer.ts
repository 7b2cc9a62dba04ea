/*
 * Keeps the certificate flow and its countdown in one state object and computes the next object
 * for each action. The plain setters replace one field with the payload, the two step actions
 * count up from the stored value, and clearing resets the certificate part but leaves the
 * countdown part alone. The countdown thunks read endTime and intervalId from this state and write
 * them back through actions, so the reducer itself neither reads the clock nor touches a timer.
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

export interface IqTestState {
  nameCertificate: string;
  emailCertificate: string;
  /** DD.MM.YYYY. */
  dataCertificate: string;
  idCertificate: CertificateValue;
  scoreCertificate: CertificateValue;
  /** 0 questions, 1 name, 2 e-mail, 3 certificate. */
  iqTestStep: number;
  /** Question shown in step 0, 0 to 6. */
  iqQuestionStep: number;
  isShowCertificateGenerated: boolean;
  /** Remaining countdown as HH:MM:SS. */
  timeRemaining: string;
  /** Countdown end in epoch ms as decimal text; null when no countdown runs. */
  endTime: string | null;
  /** The running refresh timer; never persisted. */
  intervalId: IntervalId | null;
}

/**
 * The clear case repeats eight of these defaults by hand, so a default changed here must be
 * changed there too.
 */
export const iqTestInitialState: IqTestState = {
  nameCertificate: '',
  emailCertificate: '',
  dataCertificate: '',
  idCertificate: '',
  scoreCertificate: '',
  iqTestStep: 0,
  iqQuestionStep: 0,
  isShowCertificateGenerated: false,
  timeRemaining: '00:00:00',
  endTime: null,
  intervalId: null,
};

export function iqTestReducer(state: IqTestState = iqTestInitialState, action: Action): IqTestState {
  switch (action.type) {
    // The payload casts here and below check nothing at run time; the sender must supply the right
    // type.
    case SET_NAME_CERTIFICATE:
      return { ...state, nameCertificate: action.payload as string };
    case SET_EMAIL_CERTIFICATE:
      return { ...state, emailCertificate: action.payload as string };
    case SET_DATE_CERTIFICATE:
      return { ...state, dataCertificate: action.payload as string };
    case SET_ID_CERTIFICATE:
      return { ...state, idCertificate: action.payload as CertificateValue };
    case SET_SCORE_CERTIFICATE:
      return { ...state, scoreCertificate: action.payload as CertificateValue };
    // Counting from the stored value means a second dispatch advances a second step; within this
    // reducer only clearing goes back to 0.
    case SET_IQ_TEST_STEP:
      return { ...state, iqTestStep: state.iqTestStep + 1 };
    case SET_IQ_QUESTION_STEP:
      return { ...state, iqQuestionStep: state.iqQuestionStep + 1 };
    case SET_IS_SHOW_CERTIFICATE_GENERATED:
      return { ...state, isShowCertificateGenerated: action.payload as boolean };
    case CLEAR_CERTIFICATE_STATE:
      // A running countdown survives sign-out and deletion.
      return {
        ...state,
        nameCertificate: '',
        emailCertificate: '',
        dataCertificate: '',
        idCertificate: '',
        scoreCertificate: '',
        iqTestStep: 0,
        iqQuestionStep: 0,
        isShowCertificateGenerated: false,
      };
    case SET_TIME_REMAINING:
      return { ...state, timeRemaining: action.payload as string };
    // Null marks the end of a countdown and makes calculateTimeRemaining return early.
    case SET_END_TIME:
      return { ...state, endTime: action.payload as string | null };
    case SET_INTERVAL_ID:
      return { ...state, intervalId: action.payload as IntervalId | null };
    default:
      return state;
  }
}
