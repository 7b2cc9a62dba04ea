/*
 * Prints how many pages, items, item types and questions each Philosophy lesson holds, then the
 * totals. It reports through the console rather than through assertions.
 */
import { it } from 'vitest';
import { PHILOSOPHY_TOPIC } from './index';

it('counts', () => {
  const tot: Record<string, number> = {};
  let hints = 0;
  for (const l of PHILOSOPHY_TOPIC.lessons) {
    const body = l.content[1];
    const pages = Object.entries(body.pages);
    const per: Record<string, number> = {};
    let items = 0;
    const qp: string[] = [];
    for (const [k, page] of pages) {
      items += page.length;
      // Inside this loop the name it means a page item and hides the test function.
      for (const it of page) {
        per[it.type] = (per[it.type] ?? 0) + 1;
        tot[it.type] = (tot[it.type] ?? 0) + 1;
        // An empty hint is not counted.
        if (it.type === 'image' && it.hint) hints++;
        if (it.type === 'answersRadio') qp.push(`${k}:${it.questionId}:${it.answers.length}`);
      }
    }
    console.log(l.id, 'pages', pages.length, 'items', items, JSON.stringify(per), qp.join(' '));
  }
  console.log('total', JSON.stringify(tot), 'hints', hints);
});
