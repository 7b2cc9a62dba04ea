/*
 * Runs the certificate and countdown reducer directly on action objects, without a store or a
 * running timer. Actions come from the creators, except where a payload is needed that the step
 * creators do not carry. State is built by folding a list of actions over iqTestInitialState, or
 * starts from a fully filled object when the test is about what clearing leaves behind.
 */
import { describe, expect, it } from 'vitest';
import {
  clearCertificateState,
  setDateCertificate,
  setEmailCertificate,
  setEndTime,
  setIntervalId,
  setIqQuestionStep,
  setIqTestStep,
  setIsSowCertificateGenerated,
  setNameCertificate,
  setScoreCertificate,
  setSetIdCertificate,
  setTimeRemaining,
} from './actions';
import { iqTestInitialState, iqTestReducer, type IqTestState } from './reducer';
import { CLEAR_CERTIFICATE_STATE, SET_IQ_QUESTION_STEP, SET_IQ_TEST_STEP, type IntervalId } from './types';

/**
 * The reducer only stores the handle, so a cast number stands in for a timer and nothing has to be
 * stopped afterwards.
 */
const timerId = 7 as unknown as IntervalId;

describe('iqTestReducer', () => {
  it('sets each certificate and countdown field from its action', () => {
    const state = [
      setNameCertificate('Ada'),
      setEmailCertificate('a@b.io'),
      setDateCertificate('03.03.2026'),
      setSetIdCertificate(2365574),
      setScoreCertificate(117),
      setIsSowCertificateGenerated(true),
      setTimeRemaining('00:09:59'),
      setEndTime('1767225600000'),
      setIntervalId(timerId),
    ].reduce(iqTestReducer, iqTestInitialState);

    // Spreading the initial state first pins the two step counters at 0, so a setter that also
    // moved a step would fail here.
    expect(state).toEqual({
      ...iqTestInitialState,
      nameCertificate: 'Ada',
      emailCertificate: 'a@b.io',
      dataCertificate: '03.03.2026',
      idCertificate: 2365574,
      scoreCertificate: 117,
      isShowCertificateGenerated: true,
      timeRemaining: '00:09:59',
      endTime: '1767225600000',
      intervalId: timerId,
    });
  });

  it.each([
    ['iqTestStep', SET_IQ_TEST_STEP],
    ['iqQuestionStep', SET_IQ_QUESTION_STEP],
  ] as const)('%s grows by one per action and ignores payloads', (field, type) => {
    // Neither payload is 1, so storing or adding one could not give the expected 0 + 1 + 1 = 2.
    const state = [
      { type, payload: 5 },
      { type, payload: 'x' },
    ].reduce(iqTestReducer, iqTestInitialState);
    expect(state[field]).toBe(2);
  });

  it('step creators carry no payload', () => {
    expect(setIqTestStep()).toEqual({ type: SET_IQ_TEST_STEP });
    expect(setIqQuestionStep()).toEqual({ type: SET_IQ_QUESTION_STEP });
  });

  it('clearing while counting keeps the countdown fields', () => {
    const counting: IqTestState = {
      nameCertificate: 'Ada',
      emailCertificate: 'a@b.io',
      dataCertificate: '03.03.2026',
      idCertificate: 5000000,
      scoreCertificate: 120,
      iqTestStep: 3,
      iqQuestionStep: 6,
      isShowCertificateGenerated: true,
      timeRemaining: '00:05:00',
      endTime: '1767225600000',
      intervalId: timerId,
    };

    const cleared = iqTestReducer(counting, clearCertificateState());
    // Every certificate field above differs from its default, so a field forgotten in the clear
    // case shows up here.
    expect(cleared).toEqual({
      ...iqTestInitialState,
      timeRemaining: '00:05:00',
      endTime: '1767225600000',
      intervalId: timerId,
    });
    // Sign-out sends a payload along; it changes nothing.
    expect(iqTestReducer(counting, { type: CLEAR_CERTIFICATE_STATE, payload: { n: 'x' } })).toEqual(cleared);
  });
});
