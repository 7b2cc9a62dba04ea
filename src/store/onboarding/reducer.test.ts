/*
 * Feeds actions from the creators straight into the onboarding reducer, with no store, and
 * compares the states it returns. Where a test needs several steps, each result is passed by hand
 * into the next call.
 */
import { describe, expect, it } from 'vitest';
import {
  clearOnboardingProgress,
  setOnboardingAnswer,
  setOnboardingInited,
  setOnboardingNextStep,
} from './actions';
import { onboardingInitialState, onboardingReducer, type OnboardingState } from './reducer';
import type { OnboardingOption } from './types';

const improve = { id: 1, text: 'Improve cognitive skills' };
const keep = { id: 3, text: 'Keep mental balance' };
const beginner = { title: 'Beginner', description: '5 min/day' };

describe('onboardingReducer', () => {
  it('starts due, on the first slide, with no answers', () => {
    // An undefined state picks up the default parameter, and the unknown action type returns it
    // unchanged.
    expect(onboardingReducer(undefined, { type: '@@INIT' })).toEqual({
      onboardingInited: true,
      currentStep: 0,
      answers: {},
    });
  });

  it('replaces one slide answer and leaves the others', () => {
    let state = onboardingReducer(onboardingInitialState, setOnboardingAnswer('help', [improve, keep]));
    state = onboardingReducer(state, setOnboardingAnswer('schedule', [beginner]));
    // An empty answer overwrites the two earlier options but keeps the 'help' key, so the slide
    // still counts as present in the map.
    state = onboardingReducer(state, setOnboardingAnswer('help', []));

    expect(state.answers).toEqual({ help: [], schedule: [beginner] });
  });

  it('stores copies, so later edits of the chosen records do not reach the slice', () => {
    const option: OnboardingOption = { id: 3, text: '25-34' };
    const state = onboardingReducer(onboardingInitialState, setOnboardingAnswer('age', [option]));
    // Changes the caller's own object after it was stored; the slice would show 'changed' if it
    // held the same reference.
    option.text = 'changed';

    expect(state.answers.age).toEqual([{ id: 3, text: '25-34' }]);
  });

  it('does not modify the previous state', () => {
    const before = onboardingReducer(onboardingInitialState, setOnboardingAnswer('help', [improve]));
    const after = onboardingReducer(before, setOnboardingAnswer('learn', [keep]));

    expect(before.answers).toEqual({ help: [improve] });
    expect(after).not.toBe(before);
  });

  it('counts steps without an upper bound', () => {
    // Array.from calls the creator 12 times and reduce runs the reducer over the results; the
    // extra index arguments both pass are ignored.
    const state = Array.from({ length: 12 }, setOnboardingNextStep).reduce(
      onboardingReducer,
      onboardingInitialState,
    );
    expect(state.currentStep).toBe(12);
  });

  it('clears back to the initial value from any state', () => {
    const finished: OnboardingState = {
      onboardingInited: false,
      currentStep: 10,
      answers: { help: [improve], schedule: [beginner] },
    };
    expect(onboardingReducer(finished, clearOnboardingProgress())).toEqual(onboardingInitialState);
    // Raising the flag again restarts nothing else: step 10 and both answers stay, unlike after a
    // clear.
    expect(onboardingReducer(finished, setOnboardingInited(true))).toEqual({ ...finished, onboardingInited: true });
  });
});
