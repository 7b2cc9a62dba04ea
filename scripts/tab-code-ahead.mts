// Builds: the page names the tab screens' chunks (and the chunks only they import) in a
// <meta name="tab-code">, so that the app can fetch them as soon as Main has drawn and a tab
// tapped at once finds its code there. Not modulepreload links in the page: those would be
// fetched before Main, beside the entry.
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** Source files (ending) whose chunks are the tabs' screens. */
export const TAB_SCREENS = [
  'src/navigation/tabs/library/LibraryScreen.tsx',
  'src/navigation/tabs/stats/StatsScreen.tsx',
  'src/navigation/tabs/profile/Profile.tsx',
  'src/navigation/tabs/profile/ProfileComponent.tsx',
];

const chunksOf = (bundle: OutputBundle): OutputChunk[] =>
  Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');

const APP_ENTRY = 'src/index.web.tsx';
const isFrom = (c: OutputChunk, file: string) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(file) ?? false;

/**
 * The tab chunks and their static imports, less what the entry already loads; null for a
 * build of another page (the bench's bare page).
 */
export function tabCodeFiles(bundle: OutputBundle, screens = TAB_SCREENS): string[] | null {
  const chunks = chunksOf(bundle);
  if (!chunks.some((c) => c.isEntry && isFrom(c, APP_ENTRY))) return null;
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (roots: OutputChunk[]) => {
    const seen = new Set<string>();
    const walk = (c: OutputChunk) => {
      if (seen.has(c.fileName)) return;
      seen.add(c.fileName);
      for (const i of c.imports) {
        const next = byName.get(i);
        if (next) walk(next);
      }
    };
    roots.forEach(walk);
    return seen;
  };
  const loaded = closure(chunks.filter((c) => c.isEntry));
  const tabs = chunks.filter((c) => screens.some((s) => isFrom(c, s)));
  if (tabs.length !== screens.length)
    throw new Error(`tab screen chunks not found (${tabs.length} of ${screens.length})`);
  return [...closure(tabs)].filter((f) => !loaded.has(f));
}

export function tabCodeAhead(): Plugin {
  return {
    name: 'quellora-tab-code-ahead',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return undefined;
        const files = tabCodeFiles(ctx.bundle as unknown as OutputBundle);
        if (!files) return undefined;
        return [
          {
            tag: 'meta',
            attrs: { name: 'tab-code', content: files.map((f) => `/${f}`).join(' ') },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
