/*
 * Checks that each platform name maps to its own SDK token, that a name such as 'windows' falls
 * back to the browser's, and that the three tokens differ.
 */
import { describe, expect, it } from 'vitest';
import { ORVANE_TOKEN, ORVANE_TOKENS_MAP, orvaneTokenFor } from './app';

describe('maker token per platform', () => {
  it.each([
    ['ios', ORVANE_TOKENS_MAP.ios],
    ['android', ORVANE_TOKENS_MAP.android],
    ['web', ORVANE_TOKENS_MAP.web],
    ['windows', ORVANE_TOKENS_MAP.web],
  ])('%s gets its own token', (os, token) => {
    expect(orvaneTokenFor(os)).toBe(token);
  });

  it('keeps the three platform tokens apart and picks the browser one here', () => {
    expect(new Set([ORVANE_TOKENS_MAP.ios, ORVANE_TOKENS_MAP.android, ORVANE_TOKENS_MAP.web]).size).toBe(3);
    // Picked when the module loads, from a Platform.OS that is neither iOS nor Android in the test
    // run.
    expect(ORVANE_TOKEN).toBe(ORVANE_TOKENS_MAP.web);
  });
});
