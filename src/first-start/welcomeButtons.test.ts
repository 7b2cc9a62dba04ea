/*
 * Runs welcomeButtons over a table of priorities and checks both places, so a pair that offered
 * the same way twice would fail too.
 */
import { describe, expect, it } from 'vitest';
import { welcomeButtons } from './welcomeButtons';

describe('welcomeButtons', () => {
  it.each([
    ['sign_in', 'email'],
    ['SIGN_IN', 'onboarding'],
    ['onboarding', 'onboarding'],
    ['', 'onboarding'],
    [undefined, 'onboarding'],
  ])('priority %j makes %s the main button', (priority, main) => {
    const ways = welcomeButtons(priority);
    expect(ways.main).toBe(main);
    expect(ways.link).toBe(main === 'email' ? 'onboarding' : 'email');
  });
});
