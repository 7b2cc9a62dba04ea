/*
 * Runs the screen checks on one small fixture page that mixes faulty elements with ones that must
 * pass, then compares the complete list of findings. Requests are answered from the fixture inside
 * the browser context, so no app server takes part. The test closes its own context, and the
 * shared browser is closed once at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, launch } from '../browser';
import { screenFaults } from './screenChecks';

afterAll(closeBrowser);

// The tour's checks on a small page built the way react-native-web draws texts.
const FIXTURE = `
<style>body{margin:0;font:16px sans-serif} .t{white-space:pre-wrap}</style>
<div dir="auto" class="t">Fits well</div>
<div dir="auto" class="t" style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A title far too long for its box</div>
<div dir="auto" class="t" style="height:20px;overflow:hidden;width:80px">Two lines of text cut below the first one</div>
<div style="width:100px;height:30px;overflow:hidden"><div style="width:300px"><div dir="auto" class="t" style="width:300px">Clipped by a parent that hides it</div></div></div>
<div style="width:100px;overflow-x:auto"><div style="width:600px"><div dir="auto" class="t">In a list that scrolls sideways, far to the right</div></div></div>
<div dir="auto" class="t" style="position:absolute;left:340px;top:300px;white-space:nowrap">Past the right edge</div>
<div dir="auto" class="t">today.main_title</div>
<div dir="auto" class="t">alerts.status.buttonOkay</div>
<h1 dir="auto" class="t">stats.main_title</h1>
<div dir="auto" class="t" style="opacity:0">settings.hidden_key</div>
<img src="/nothing-here.png" style="width:20px;height:20px">
<div data-testid="picture-failed" aria-label="lesson picture"></div>
<input value="typed text">
`;

describe('the tour’s screen checks', () => {
  it('find cut, clipped and overflowing texts, raw keys and failed pictures, and pass what fits', async () => {
    // The width decides the last text case: placed at left 340, the unwrapped line has 35 px left
    // before 375 and runs past the edge.
    const context = await (await launch()).newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    // The 404 for .png makes the image finish with a natural width of 0, which is what the picture
    // check looks for.
    await page.route('**/*', (route) =>
      route.fulfill({
        status: route.request().url().endsWith('.png') ? 404 : 200,
        body: FIXTURE,
        contentType: 'text/html',
      }),
    );
    await page.goto('http://fixture.test/');
    // A failed image counts as complete too. The check skips unfinished images, so reading earlier
    // could miss the fault.
    await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
    // The capital O keeps this key from matching the raw-key pattern, so only the list passed here
    // finds it; the two main_title keys are found by the pattern alone.
    const faults = await screenFaults(page, ['alerts.status.buttonOkay']);
    // Exact equality also proves the silent cases: the fitting text, the sideways scroller and the
    // key at opacity 0 must add no line.
    expect(faults.sort()).toEqual(
      [
        'cut across: "A title far too long for its box"',
        'cut below: "Two lines of text cut below the first one"',
        'clipped across by its box: "Clipped by a parent that hides it"',
        'outside the screen: "Past the right edge"',
        'raw key: "today.main_title"',
        'raw key: "alerts.status.buttonOkay"',
        'raw key: "stats.main_title"',
        'picture failed: /nothing-here.png',
        'picture failed: lesson picture',
      ].sort(),
    );
    await context.close();
  });
});
