/*
 * Checks the device page renderer against a mocked thumbnail library: what it passes on, which
 * scales it refuses and which results it rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-in for react-native-pdf-thumbnail, from its published types.
const lib = vi.hoisted(() => ({
  generateAllPages: vi.fn(async (): Promise<unknown> => [{ uri: 'file:///cache/p1.jpg', width: 910, height: 650 }]),
}));
vi.mock('react-native-pdf-thumbnail', () => ({ default: lib }));

const { pdfPages } = (await import('./index.ts' as string)) as typeof Native;

afterEach(() => vi.clearAllMocks());

describe('page pictures', () => {
  it('draws every page of a file given by path', async () => {
    await expect(pdfPages.render('/docs/my certificate.pdf', 1)).resolves.toEqual([
      { uri: 'file:///cache/p1.jpg', width: 910, height: 650 },
    ]);
    // A bare path becomes a file URL with the space escaped; 100 is the picture quality.
    expect(lib.generateAllPages).toHaveBeenCalledWith('file:///docs/my%20certificate.pdf', 100);
  });

  // 0.05 is below the general minimum of 0.1, NaN fails every comparison, and 2 is in range but is
  // not 1.
  it.each([0.05, 2, Number.NaN])('refuses scale %s, which the renderer cannot draw', async (scale) => {
    await expect(pdfPages.render('/docs/c.pdf', scale)).rejects.toBeInstanceOf(RangeError);
    expect(lib.generateAllPages).not.toHaveBeenCalled();
  });

  // One bad page is enough to fail the whole call.
  it.each([
    ['no list', null],
    ['a page without address', [{ uri: '', width: 1, height: 1 }]],
    ['a page of no size', [{ uri: 'file:///p.jpg', width: 0, height: 650 }]],
  ])('fails on %s', async (_, result) => {
    lib.generateAllPages.mockResolvedValueOnce(result);
    await expect(pdfPages.render('/docs/c.pdf', 1)).rejects.toThrow('gave no pictures');
  });
});
