/*
 * Drives tutorialReducer directly with its action creators, feeding each result into the next
 * call, and checks how toTutorialMode sorts raw values into modes. No store is involved.
 */
import { describe, expect, it } from 'vitest';
import { addStep, changeStep, toggleVisible } from './actions';
import { tutorialInitialState, tutorialReducer } from './reducer';
import { toTutorialMode } from './types';

describe('addStep', () => {
  it('appends each tab once; "Library" shows the tooltips, the other tabs hide them', () => {
    // Tooltips start out visible, so they are hidden first; otherwise the true expected after
    // Library would prove nothing.
    let state = tutorialReducer(tutorialInitialState, toggleVisible(false));
    state = tutorialReducer(state, addStep('Library'));
    expect(state).toMatchObject({ liteSteps: ['Library'], isVisible: true });
    state = tutorialReducer(state, addStep('Stats'));
    expect(state).toMatchObject({ liteSteps: ['Library', 'Stats'], isVisible: false });
    state = tutorialReducer(state, addStep('Profile'));
    expect(state).toMatchObject({ liteSteps: ['Library', 'Stats', 'Profile'], isVisible: false });
  });

  it('leaves the state untouched for a tab already listed', () => {
    const listed = tutorialReducer(tutorialReducer(tutorialInitialState, addStep('Library')), changeStep(7));
    // Hidden again on purpose: a second pass through the Library branch would turn isVisible back
    // to true. toBe also demands the very same object, not an equal copy.
    const hidden = tutorialReducer(listed, toggleVisible(false));
    expect(tutorialReducer(hidden, addStep('Library'))).toBe(hidden);
  });
});

it.each([
  ['full', 'full'],
  ['lite', 'lite'],
  ['off', 'off'],
  ['FULL', 'off'],
  ['', 'off'],
  [undefined, 'off'],
])('reads the mode %j as %s', (value, mode) => {
  expect(toTutorialMode(value)).toBe(mode);
});
