import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

// axe-core on the screen as it stands: every critical or serious finding is a fault,
// one line per rule and element, so a new one names what broke.

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text and ground colours the design fixes, below the contrast WCAG AA asks for: a
 * contrast finding on exactly one of these pairs is no fault of ours. The ratio is the
 * one axe measures; `where` says which texts draw it.
 */
export const FIXED_COLOURS: readonly { text: string; ground: string; ratio: number; where: string }[] = [
  {
    text: '#ffffff',
    ground: '#16ca00',
    ratio: 2.21,
    where: 'green buttons (Button, alert buttons) and the attention tag',
  },
  { text: '#16ca00', ground: '#ffffff', ratio: 2.21, where: 'Profile: the Brain Power title beside the avatar' },
  { text: '#ffffff', ground: '#4fce3e', ratio: 2.05, where: 'lesson button: Start now, Continue' },
  { text: '#9b84b2', ground: '#f4f1f8', ratio: 2.96, where: 'tab bar: the labels of the other tabs' },
  { text: '#9b84b2', ground: '#e2e2e2', ratio: 2.55, where: 'tutorial step 4: the drawn tab bar on its grey' },
  { text: '#32cd32', ground: '#ffffff', ratio: 2.11, where: 'first onboarding slide: the marked words' },
  { text: '#ffffff', ground: '#f35f31', ratio: 3.23, where: 'Today: the "complete previous games first" pill' },
  { text: '#ff4c4c', ground: '#ffffff', ratio: 3.28, where: 'confirm alert: the red confirm text' },
  { text: '#a4a6e0', ground: '#ffffff', ratio: 2.3, where: 'Library: COMING SOON' },
  { text: '#4678fd', ground: '#ffffff', ratio: 3.91, where: 'lesson tutorial: the two bubbles' },
  { text: '#796f9c', ground: '#f4f1f8', ratio: 4.11, where: 'Profile: score labels, badge subtitles and counts' },
  { text: '#63c656', ground: '#f4f1f8', ratio: 1.92, where: 'Profile: the Brain Power title under the badge' },
  { text: '#26c6da', ground: '#e3f8fa', ratio: 1.87, where: 'Stats trends: the chosen category chip' },
  { text: '#e741d6', ground: '#ffffff', ratio: 3.42, where: 'Today’s Special: the philosophy tag' },
  { text: '#ffffff', ground: '#e741d6', ratio: 3.42, where: 'the logic tag' },
  { text: '#ffffff', ground: '#e44bd5', ratio: 3.35, where: 'Today’s Special: the cynicism tag' },
  { text: '#ffffff', ground: '#f1a106', ratio: 2.13, where: 'the problem-solving tag' },
  { text: '#ffffff', ground: '#00c6d4', ratio: 2.09, where: 'the language tag' },
  { text: '#ffffff', ground: '#f36363', ratio: 3.09, where: 'the math tag' },
  { text: '#f6a62e', ground: '#f4f1f8', ratio: 1.8, where: 'Profile: the Brain Power score' },
  { text: '#3fbb15', ground: '#e7f1e3', ratio: 2.17, where: 'lesson player: the "Correct!" notice' },
  { text: '#ffbf44', ground: '#ffffff', ratio: 1.64, where: 'Stats overview: problem-solving change' },
  { text: '#5ad2db', ground: '#ffffff', ratio: 1.79, where: 'Stats overview: language change' },
  { text: '#fd7ee9', ground: '#ffffff', ratio: 2.24, where: 'Stats overview: logic change' },
  { text: '#54be00', ground: '#ffffff', ratio: 2.4, where: 'Stats overview: attention change' },
  { text: '#758bff', ground: '#ffffff', ratio: 3.04, where: 'Stats overview: recollection change' },
  { text: '#f36363', ground: '#ffffff', ratio: 3.09, where: 'Stats overview: math change' },
];

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  html: string;
  /** What the element shows, for the findings file. */
  text: string;
}

/** The critical and serious findings on the page now (and a missing main landmark), less contrast on the fixed colours. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.evaluate(AXE_SOURCE);
  const fixed = FIXED_COLOURS.map((c) => `${c.text} on ${c.ground}`);
  return page.evaluate(async (fixedPairs) => {
    type Check = { data?: { fgColor?: string; bgColor?: string } | null };
    type Node = { target: string[]; failureSummary?: string; impact?: string; html: string; any: Check[] };
    type Result = { id: string; impact?: string; nodes: Node[] };
    const axe = (globalThis as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: Result[] }> } })
      .axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    const out: AxeFinding[] = [];
    for (const v of violations)
      for (const n of v.nodes) {
        const impact = n.impact ?? v.impact ?? '';
        // A screen without its main landmark counts too, though axe rates it moderate.
        if (impact !== 'critical' && impact !== 'serious' && v.id !== 'landmark-one-main') continue;
        if (v.id === 'color-contrast') {
          const data = n.any.find((c) => c.data?.fgColor)?.data;
          if (data && fixedPairs.includes(`${data.fgColor} on ${data.bgColor}`)) continue;
        }
        const el = document.querySelector(n.target.join(' '));
        out.push({
          rule: v.id,
          impact,
          target: n.target.join(' '),
          summary: (n.failureSummary ?? '').replace(/\s+/g, ' '),
          html: n.html.slice(0, 300),
          text: ((el as HTMLElement | null)?.innerText ?? '').replace(/\s+/g, ' ').slice(0, 120),
        });
      }
    return out;
  }, fixed);
}
