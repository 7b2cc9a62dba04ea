/*
 * Runs profileReducer as a pure function, without a store, feeding it what the action creators
 * build and comparing the states it returns.
 */
import { describe, expect, it } from 'vitest';
import { resetEmailStep, setEmail, setEmailGoBackStep, setEmailNextStep, setUserName } from './actions';
import { profileInitialState, profileReducer } from './reducer';

describe('profileReducer', () => {
  it('starts as a guest with no address on the address step', () => {
    expect(profileReducer(undefined, { type: '@@INIT' })).toEqual({
      name: 'Guest',
      email: '',
      currentStep: 0,
    });
  });

  it('moves the e-mail step one at a time and resets it', () => {
    // As a store would, reduce passes the state so far and the next action, so two steps lead from
    // 0 to 2.
    const atTwo = [setEmailNextStep(), setEmailNextStep()].reduce(profileReducer, profileInitialState);
    expect(atTwo.currentStep).toBe(2);
    expect(profileReducer(atTwo, setEmailGoBackStep()).currentStep).toBe(1);

    const named = profileReducer(profileReducer(atTwo, setUserName('Ada')), setEmail('a@b.io'));
    // A reset touches the step alone; the name and the address survive it.
    expect(profileReducer(named, resetEmailStep())).toEqual({ name: 'Ada', email: 'a@b.io', currentStep: 0 });
  });

  it('ignores a payload on the step actions', () => {
    const state = profileReducer(profileInitialState, { type: setEmailNextStep().type, payload: 5 });
    expect(state.currentStep).toBe(1);
  });
});
