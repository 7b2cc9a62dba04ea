/*
 * Checks both halves of the tab preloading: which chunk files the build names, and how the page
 * turns those names into preload links. The build half feeds small hand-made bundles to
 * tabCodeFiles, covering the normal result, the thrown error and the null answer. The page half
 * writes the meta tag into the document head itself and calls fetchTabCode, so it needs a DOM.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { fetchTabCode } from '../src/platform/codeAhead/index.web';
import { tabCodeFiles } from './tab-code-ahead.mjs';

/**
 * Carries just the fields tabCodeFiles reads. Without extras the chunk is neither an entry nor
 * tied to a source file, so it is reachable through imports alone.
 */
const chunk = (fileName: string, imports: string[], extra: { isEntry?: boolean; facadeModuleId?: string } = {}) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  isEntry: extra.isEntry ?? false,
  facadeModuleId: extra.facadeModuleId ?? null,
});
/**
 * Keyed by fileName, the same strings that the imports lists use.
 */
const bundle = (...chunks: ReturnType<typeof chunk>[]) =>
  Object.fromEntries(chunks.map((c) => [c.fileName, c])) as unknown as OutputBundle;

/**
 * Passed in place of TAB_SCREENS, so moving a real screen does not affect these cases.
 */
const SCREENS = ['src/tabs/A.tsx', 'src/tabs/B.tsx'];

describe('the tab chunks named in the page', () => {
  it('names the tab chunks and what only they import, not what the entry loads nor other on-demand chunks', () => {
    const files = tabCodeFiles(
      bundle(
        chunk('assets/index.js', ['assets/shared.js'], { isEntry: true, facadeModuleId: '/p/src/index.web.tsx' }),
        chunk('assets/shared.js', []),
        chunk('assets/A.js', ['assets/shared.js', 'assets/aOwn.js'], { facadeModuleId: '/p/src/tabs/A.tsx' }),
        chunk('assets/aOwn.js', ['assets/deep.js']),
        chunk('assets/deep.js', []),
        chunk('assets/B.js', ['assets/shared.js'], { facadeModuleId: 'C:\\p\\src\\tabs\\B.tsx' }),
        chunk('assets/pdf.js', [], { facadeModuleId: '/p/node_modules/pdf-lib/index.js' }),
      ),
      SCREENS,
    );
    // Sorted because the result comes in walk order. A.js brings aOwn.js, which brings deep.js;
    // shared.js drops out as the entry loads it, and pdf.js is reached from no tab. B.js is found
    // although its path has backslashes.
    expect(files?.sort()).toEqual(['assets/A.js', 'assets/B.js', 'assets/aOwn.js', 'assets/deep.js']);
  });

  it('stops the build when a tab screen has no chunk of its own (moved or renamed)', () => {
    // The app entry has to be in the bundle, or the function would return null before it counts
    // the screens.
    expect(() =>
      tabCodeFiles(
        bundle(
          chunk('assets/index.js', [], { isEntry: true, facadeModuleId: '/p/src/index.web.tsx' }),
          chunk('assets/A.js', [], { facadeModuleId: '/p/src/tabs/A.tsx' }),
        ),
        SCREENS,
      ),
    ).toThrow(/1 of 2/);
  });

  it('names nothing for a build of another page', () => {
    expect(
      tabCodeFiles(
        bundle(chunk('assets/index.js', [], { isEntry: true, facadeModuleId: '/p/bare/main.tsx' })),
        SCREENS,
      ),
    ).toBeNull();
  });

  it('fetches each named chunk once as a module preload', () => {
    const meta = document.createElement('meta');
    meta.name = 'tab-code';
    meta.content = '/assets/A.js /assets/B.js';
    document.head.appendChild(meta);
    // The second call must add nothing: two names still give two links, not four.
    fetchTabCode();
    fetchTabCode();
    const links = [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href')]);
    expect(links).toEqual([
      ['modulepreload', '/assets/A.js'],
      ['modulepreload', '/assets/B.js'],
    ]);
  });
});
