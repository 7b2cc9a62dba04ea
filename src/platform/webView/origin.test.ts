/*
 * Pins down the same-origin rule for page navigations, where scheme, host and port must all match.
 */
import { describe, expect, it } from 'vitest';
import { decideNavigation } from './origin';

const PAGE = 'https://legal.quellora.example/terms-of-service';

describe('legal page navigations', () => {
  // Port 443 is the https default and drops out of the origin, so it stays; 8443 remains part of
  // it and goes outside.
  it.each([
    ['https://legal.quellora.example/privacy-policy#cookies', 'stay'],
    ['https://legal.quellora.example:443/other', 'stay'],
    ['http://legal.quellora.example/terms-of-service', 'external'],
    ['https://legal.quellora.example:8443/terms-of-service', 'external'],
    ['https://quellora.example/', 'external'],
    ['https://legal.quellora.example.evil.test/', 'external'],
    ['mailto:support@quellora.example', 'external'],
    ['not a url', 'external'],
  ])('%s: %s', (target, decision) => {
    expect(decideNavigation(PAGE, target)).toBe(decision);
  });

  it('keeps nothing in the view when the page itself has no origin', () => {
    // Both addresses lack an origin, so comparing them alone would find two equal undefined values
    // and answer "stay".
    expect(decideNavigation('about:blank', 'about:blank')).toBe('external');
  });
});
