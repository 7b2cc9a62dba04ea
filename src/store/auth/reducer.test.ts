/*
 * Checks authReducer with actions from the real creators, so a creator and its reducer case are
 * tested as a pair. The cases cover setting fields, clearing the sign-in, dropping the token and
 * ignoring an unknown action type.
 */
import { describe, expect, it } from 'vitest';
import {
  clearAuthData,
  setAccessToken,
  setAttributionAction,
  setCountAttributionAction,
  setDeviceId,
  setError,
  setIsAuth,
  setPending,
  setTimerSendAgain,
  setCodeSentAt,
  setUserIdKelvra,
} from './actions';
import { authInitialState, authReducer, type AuthState } from './reducer';

/**
 * The sign-in fields are filled and pending is true, so one that clearing missed would show in the
 * comparison.
 */
const signedIn: AuthState = {
  attribution: 'organic',
  countAttribution: 3,
  isAuth: true,
  device_id: 'dev-1234',
  pending: true,
  timerSendAgain: 12,
  codeSentAt: 1_767_139_200_000,
  error: 'Incorrect code',
  accessToken: 'tok',
  userId: 42,
};

describe('authReducer', () => {
  it('sets each field from its action', () => {
    // Each action runs on the state left by the one before; a case that lost earlier fields would
    // fail the final comparison.
    const state = [
      setIsAuth(true),
      setDeviceId('dev-1'),
      setPending(true),
      setError('Something went wrong'),
      setTimerSendAgain(0),
      setCodeSentAt(1_767_139_200_000),
      setAccessToken('tok'),
      setUserIdKelvra('u-7'),
      setAttributionAction('paid'),
      setCountAttributionAction(2),
    ].reduce(authReducer, authInitialState);

    expect(state).toEqual({
      attribution: 'paid',
      countAttribution: 2,
      isAuth: true,
      device_id: 'dev-1',
      pending: true,
      timerSendAgain: 0,
      codeSentAt: 1_767_139_200_000,
      error: 'Something went wrong',
      accessToken: 'tok',
      userId: 'u-7',
    });
  });

  it('clearing forgets the sign-in but keeps attribution and user id', () => {
    expect(authReducer(signedIn, clearAuthData())).toEqual({
      ...authInitialState,
      attribution: 'organic',
      countAttribution: 3,
      userId: 42,
    });
  });

  it('forgets the token on a null token', () => {
    expect(authReducer(signedIn, setAccessToken(null)).accessToken).toBeNull();
  });

  it('returns the same object for foreign actions', () => {
    // toBe compares identity, so even a copy with equal fields would fail.
    expect(authReducer(signedIn, { type: 'APP/SET_APP_INITED', payload: true })).toBe(signedIn);
  });
});
