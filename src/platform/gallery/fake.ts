/*
 * A gallery for tests that lists saves in call order; while `fail` is true a save rejects and is
 * not listed.
 */
import type { Gallery } from './types';

export interface FakeGallery extends Gallery {
  saved: { path: string; type: string }[];
  fail: boolean;
}

export function createFakeGallery(): FakeGallery {
  const fake: FakeGallery = {
    saved: [],
    fail: false,
    async save(path, { type }) {
      if (fake.fail) throw new Error('save failed');
      fake.saved.push({ path, type });
    },
  };
  return fake;
}
