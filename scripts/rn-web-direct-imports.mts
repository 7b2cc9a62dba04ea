// Builds: `import { FlatList, View } from 'react-native'` becomes one import per component
// from react-native-web's own module. Through the package's index, every component some
// on-demand chunk uses was placed in the first download (the index lives there), so a lazily
// loaded screen with a list still made the start heavier. What babel-plugin-react-native-web
// does for Babel builds.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { parseAst } from 'rolldown/parseAst';
import type { Plugin } from 'vite';

/** Exported name -> module of react-native-web, read from the package's index. */
function componentModules(): Map<string, string> {
  const index = createRequire(import.meta.url).resolve('react-native-web');
  const text = readFileSync(index, 'utf8');
  const dist = dirname(index);
  const local = new Map<string, string>();
  for (const m of text.matchAll(/^import (\w+) from "\.\/(exports\/[\w/]+\/index\.js)";$/gm)) {
    local.set(m[1]!, `react-native-web/${join('dist', m[2]!).replaceAll('\\', '/')}`);
  }
  const out = new Map<string, string>();
  const list = /^export \{([^}]*)\};?$/m.exec(text)?.[1] ?? '';
  for (const part of list.split(',')) {
    const [name, alias] = part.trim().split(/\s+as\s+/);
    const path = name ? local.get(name) : undefined;
    if (path) out.set(alias ?? name!, path);
  }
  if (out.size < 40) throw new Error(`react-native-web's index not understood (${dist})`);
  return out;
}

/** Names the project's own `react-native` module defines itself (they stay on it). */
function ownNames(ownModule: string): Set<string> {
  const text = readFileSync(ownModule, 'utf8');
  const names = new Set<string>();
  for (const m of text.matchAll(/^export (?:const|function|class) (\w+)/gm)) names.add(m[1]!);
  for (const m of text.matchAll(/^export \{([^}]*)\} from/gm)) {
    for (const part of m[1]!.split(','))
      names.add(
        part
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      );
  }
  return names;
}

interface Specifier {
  type: string;
  imported?: { type: string; name?: string; value?: string };
  local: { name: string };
}

export function reactNativeWebDirectImports(ownModule: string): Plugin {
  let modules: Map<string, string>;
  return {
    name: 'quellora:rn-web-direct-imports',
    apply: 'build',
    buildStart() {
      const own = ownNames(ownModule);
      modules = new Map([...componentModules()].filter(([name]) => !own.has(name)));
    },
    transform(code, id) {
      if (!/from\s*['"]react-native['"]/.test(code) || id.includes('/node_modules/react-native-web/')) return null;
      let program;
      try {
        program = parseAst(code, { lang: 'js' }, id);
      } catch {
        return null;
      }
      const edits: { start: number; end: number; text: string }[] = [];
      for (const node of program.body) {
        if (node.type !== 'ImportDeclaration' || node.source.value !== 'react-native') continue;
        const specifiers = node.specifiers as unknown as Specifier[];
        if (specifiers.length === 0 || specifiers.some((s) => s.type !== 'ImportSpecifier')) continue;
        const kept: string[] = [];
        const direct: string[] = [];
        for (const s of specifiers) {
          const name = s.imported?.name ?? s.imported?.value ?? '';
          const path = modules.get(name);
          if (path) direct.push(`import ${s.local.name} from '${path}';`);
          else kept.push(name === s.local.name ? name : `${name} as ${s.local.name}`);
        }
        if (direct.length === 0) continue;
        // On one line, so that the lines of the module keep their places.
        const rest = kept.length > 0 ? `import { ${kept.join(', ')} } from 'react-native';` : '';
        edits.push({ start: node.start, end: node.end, text: rest + direct.join('') });
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const e of edits.sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
      return { code: out, map: null };
    },
  };
}
