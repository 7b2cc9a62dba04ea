import type { Action } from '../types';
import {
  RESET_EMAIL_STEP,
  SET_EMAIL,
  SET_EMAIL_GO_BACK_STEP,
  SET_EMAIL_NEXT_STEP,
  SET_USER_NAME,
} from './types';

export interface ProfileState {
  /** Display name of the Profile tab. */
  name: string;
  /** Address of the latest code request or created account. */
  email: string;
  /** E-mail sign-in step shown: 0 address, 1 code, 2 success. */
  currentStep: number;
}

export const profileInitialState: ProfileState = {
  name: 'Guest',
  email: '',
  currentStep: 0,
};

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: Action,
): ProfileState {
  switch (action.type) {
    case SET_USER_NAME:
      return { ...state, name: action.payload as string };
    case SET_EMAIL:
      return { ...state, email: action.payload as string };
    case SET_EMAIL_NEXT_STEP:
      return { ...state, currentStep: state.currentStep + 1 };
    case SET_EMAIL_GO_BACK_STEP:
      // The slides never go back from step 0, so no floor here.
      return { ...state, currentStep: state.currentStep - 1 };
    case RESET_EMAIL_STEP:
      return { ...state, currentStep: 0 };
    default:
      return state;
  }
}
