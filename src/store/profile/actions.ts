/*
 * Builds the plain action objects that profileReducer turns into a new name, address or sign-in
 * step. The step creators carry no payload, because the reducer works out the new step from the
 * current one.
 */
import type { Action } from '../types';
import {
  RESET_EMAIL_STEP,
  SET_EMAIL,
  SET_EMAIL_GO_BACK_STEP,
  SET_EMAIL_NEXT_STEP,
  SET_USER_NAME,
} from './types';

export const setUserName = (name: string): Action<string> => ({ type: SET_USER_NAME, payload: name });

export const setEmail = (email: string): Action<string> => ({ type: SET_EMAIL, payload: email });

export const setEmailNextStep = (): Action => ({ type: SET_EMAIL_NEXT_STEP });

export const setEmailGoBackStep = (): Action => ({ type: SET_EMAIL_GO_BACK_STEP });

/** Returns the e-mail sign-in slides to the address step. */
export const resetEmailStep = (): Action => ({ type: RESET_EMAIL_STEP });
