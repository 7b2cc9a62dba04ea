import type { JsxAST } from 'react-native-svg';
import { parse } from './svgXml';
import { colourSvgLabel } from '../../../../lessons-data/itemRules';
import { MAX_SVG_LABEL } from '../../../../lessons-data/format';

// Answer labels drawn from SVG text that came with a lesson file: only plain shapes and text
// are drawn, nothing that could load from elsewhere; anything else falls back to the label text.
const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'mask',
  'use',
  'filter',
  'feGaussianBlur',
  'feOffset',
  'feFlood',
  'feComposite',
  'feMerge',
  'feMergeNode',
  'feColorMatrix',
  'feBlend',
  'clipPath',
]);

interface Node {
  tag: string;
  props: Record<string, unknown>;
  children: (Node | string)[];
}

function problemIn(node: Node): string | null {
  if (!ALLOWED_TAGS.has(node.tag)) return `element <${node.tag}>`;
  for (const [name, value] of Object.entries(node.props)) {
    if (/^on/i.test(name)) return `attribute ${name}`;
    const text = typeof value === 'string' ? value : JSON.stringify(value ?? '');
    if (/href$/i.test(name) && !text.startsWith('#')) return `reference ${name}`;
    if (/url\(\s*['"]?(?!#)/i.test(text)) return `outside reference in ${name}`;
  }
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const problem = problemIn(child);
    if (problem) return problem;
  }
  return null;
}

/** The label's drawing with the palette's colour, or null (with a warning) when it cannot be drawn safely. */
export function svgLabelAst(svg: string, colour: string): JsxAST | null {
  if (svg.length > MAX_SVG_LABEL) {
    console.warn('Answer drawing skipped: too large');
    return null;
  }
  let problem: string | null = null;
  try {
    const ast = parse(colourSvgLabel(svg, colour), (root) => {
      problem = root.tag === 'svg' ? problemIn(root as unknown as Node) : 'no <svg> root';
      return root;
    });
    if (ast === null) problem ??= 'empty';
    if (problem === null && ast !== null) return ast;
  } catch (e) {
    problem = e instanceof Error ? e.message.split('\n')[0]! : 'unreadable';
  }
  console.warn(`Answer drawing skipped: ${problem ?? 'unreadable'}`);
  return null;
}
