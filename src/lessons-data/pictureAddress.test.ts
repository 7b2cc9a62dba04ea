/*
 * Checks which picture addresses are accepted by rules built from a development flag and a CDN
 * base. Development takes https from either host tried here and http under its own base; release
 * takes just the https address under its base.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddressRule } from './pictureAddress';

describe('picture addresses', () => {
  const dev = pictureAddressRule(true, 'http://127.0.0.1:8787/cdn/');
  const release = pictureAddressRule(false, 'https://cdn.quellora.example/');
  it.each<[string, boolean, boolean]>([
    ['https://cdn.quellora.example/lessons/a/1.png', true, true],
    ['https://elsewhere.example/x.png', true, true],
    ['http://127.0.0.1:8787/cdn/lessons/a/1.png', true, false],
    ['http://127.0.0.1:9999/cdn/lessons/a/1.png', false, false],
    ['http://localhost:8787/cdn/lessons/a/1.png', false, false],
    ['http://cdn.quellora.example/a.png', false, false],
    ['https://user:pw@cdn.quellora.example/a.png', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['javascript:alert(1)', false, false],
    ['/lessons/a/1.png', false, false],
  ])('%s: development %s, release %s', (address, inDev, inRelease) => {
    expect(dev(address)).toBe(inDev);
    expect(release(address)).toBe(inRelease);
  });

  // Matching the base is not enough: without the development flag, http fails.
  it('a release build with a local CDN base still refuses http', () => {
    expect(pictureAddressRule(false, 'http://127.0.0.1:8787/cdn/')('http://127.0.0.1:8787/cdn/a.png')).toBe(false);
  });
});
