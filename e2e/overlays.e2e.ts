/*
 * Drives the app's two overlay queues, modals and alerts, in a real browser and checks what is
 * drawn, in which order and how it leaves. Overlays go in by a dispatch to the store that the page
 * exposes on globalThis and come out by presses on their own buttons. The first test walks both
 * queues down to empty and only then reads the store again, to see that nothing is left behind.
 * The second opens one legal page and follows a link inside its frame. Each test opens an app of
 * its own, and the browser is closed once after both.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './browser';

afterAll(closeBrowser);

type Dispatch = (action: { type: string; payload?: unknown }) => void;

/** Queues an overlay by its plain show action, as the show commands build it. */
async function queue(page: Page, kind: 'modal' | 'alert', name: string, params?: Record<string, unknown>) {
  // The callback runs inside the page and sees none of this function's variables, so the three
  // values are handed over as its argument.
  await page.evaluate(
    ({ kind, name, params }) => {
      const store = (globalThis as unknown as { __QUELLORA__: { store: { dispatch: Dispatch; getState(): never } } })
        .__QUELLORA__.store;
      const state = store.getState() as { modals: { modalsQueue: unknown[] }; alerts: { alertsQueue: unknown[] } };
      // The key joins the queue length with the time. Two overlays queued within one millisecond
      // still differ while the first is waiting, as in 0_1700 and 1_1700.
      const length = kind === 'modal' ? state.modals.modalsQueue.length : state.alerts.alertsQueue.length;
      store.dispatch({
        type: kind === 'modal' ? 'MODALS/SHOW_MODAL' : 'ALERT/SHOW_ALERT',
        payload: { name, key: `${length}_${Date.now()}`, params },
      });
    },
    { kind, name, params },
  );
}

/** Opacity of the frame's animated layer around an overlay's element. */
function opacityOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((el) => {
    // Climbs to the nearest element with an inline opacity, since style.opacity is empty where
    // none is set inline. With no such element the result is NaN, which satisfies neither toBe(1)
    // nor toBeLessThan(1), so a poll on it keeps trying until it fails.
    let e: HTMLElement | null = el as HTMLElement;
    while (e && e.style.opacity === '') e = e.parentElement;
    return e ? Number(e.style.opacity) : NaN;
  });
}

/** The test id of the overlay drawn at the middle of the screen, if any. */
function topmostAtCentre(page: Page) {
  return page.evaluate(() => {
    // The point is about the centre of a screen 375 wide. elementFromPoint gives the uppermost
    // element there, and closest then climbs to the overlay that holds it; the result is undefined
    // when no overlay lies at that point.
    const hit = document.elementFromPoint(187, 333);
    return hit?.closest('[data-testid="status-alert"], [data-testid^="pending-modal-"]')?.getAttribute('data-testid');
  });
}

describe('overlay queues', () => {
  it('shows the heads of both queues, the alert above the modal, and fades them out in order', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('app-view').waitFor();

    // Two of each kind are queued, so that each queue has a head to draw and a second entry that
    // must wait.
    await queue(page, 'modal', 'profile_download_certificate');
    await queue(page, 'modal', 'brain_power_info');
    await queue(page, 'alert', 'status', { variant: 'success', description: 'auth_successfully' });
    await queue(page, 'alert', 'status', { variant: 'error', description: 'something_error' });

    await page.getByText('Success!').waitFor();
    await page.getByTestId('pending-modal-profile_download_certificate').waitFor();
    // Only the heads are drawn.
    expect(await page.getByText('Oops!').count()).toBe(0);
    expect(await page.getByTestId('pending-modal-brain_power_info').count()).toBe(0);
    // The alert fades in, so its full opacity is polled for before the stacking is judged.
    await expect.poll(() => opacityOf(page, 'status-alert')).toBe(1);
    expect(await topmostAtCentre(page)).toBe('status-alert');
    const card = await page.getByText('Success!').boundingBox();
    // A missing box makes the expression null, which fails toBe(true) just as a card over the edge
    // does.
    expect(card && card.x > 0 && card.x + card.width < 375).toBe(true);

    await page.getByTestId('status-alert-button').click();
    // The fade is short: a sample every 20 ms gives about 15 chances within 300 ms to catch an
    // opacity below 1.
    await expect.poll(() => opacityOf(page, 'status-alert'), { interval: 20 }).toBeLessThan(1);
    // Fading out, the head is still drawn until its 300 ms are over.
    await page.getByText('Oops!').waitFor();
    expect(await page.getByText('Success!').count()).toBe(0);
    await expect.poll(() => opacityOf(page, 'status-alert')).toBe(1);

    // Two presses within the fade-out drop two alerts.
    await queue(page, 'alert', 'status', { variant: 'error_internet', description: 'not_internet_connection' });
    // The button's place is measured once and pressed by coordinates. A locator click would first
    // wait for the button to hold still, and the second press could then miss the fade.
    const okay = await page.getByTestId('status-alert-button').boundingBox();
    if (!okay) throw new Error('no OKAY button');
    // The page notes when each press lands: on a loaded machine the second can come after the fade.
    await page.evaluate(() => {
      // The list hangs on window so that a later evaluate can read it. The listener captures on
      // window, ahead of the handlers of the elements below, so a handler there that stops the
      // event cannot hide a press.
      const w = window as unknown as { presses: number[] };
      w.presses = [];
      window.addEventListener('pointerdown', () => w.presses.push(performance.now()), { capture: true });
    });
    await page.mouse.click(okay.x + okay.width / 2, okay.y + okay.height / 2);
    await page.waitForTimeout(80);
    await page.mouse.click(okay.x + okay.width / 2, okay.y + okay.height / 2);
    // If fewer than two presses were noted, second is Infinity and the gap counts as too long,
    // which leads to the slower branch.
    const [first = 0, second = Infinity] = await page.evaluate(
      () => (window as unknown as { presses: number[] }).presses,
    );
    // 250 ms leaves a margin below the 300 ms fade. Presses at 1000 and 1090 are 90 ms apart and
    // must clear both alerts unaided; at 1000 and 1400 the second may have come too late, so an
    // alert still drawn is pressed away.
    if (second - first < 250) await expect.poll(() => page.getByTestId('status-alert').count()).toBe(0);
    else if ((await page.getByTestId('status-alert').count()) > 0)
      await page.getByTestId('status-alert-button').click();
    await expect.poll(() => page.getByTestId('status-alert').count()).toBe(0);
    // The modal queue has not moved while the alerts came and went: its first entry is uncovered
    // again.
    expect(await topmostAtCentre(page)).toBe('pending-modal-profile_download_certificate');

    await page.getByTestId('close-pending-modal').click();
    await page.getByTestId('brain-power-info').waitFor();
    expect(await page.getByTestId('pending-modal-profile_download_certificate').count()).toBe(0);
    await page.getByTestId('brain-power-info-close').click();
    await expect.poll(() => page.getByTestId('brain-power-info').count()).toBe(0);

    // An overlay gone from the screen could still sit in its queue, so the store itself is read.
    const state = await page.evaluate(
      () =>
        (globalThis as unknown as { __QUELLORA__: { store: { getState(): never } } }).__QUELLORA__.store.getState() as {
          modals: { modalsQueue: unknown[] };
          alerts: { alertsQueue: unknown[] };
        },
    );
    expect(state.modals.modalsQueue).toEqual([]);
    expect(state.alerts.alertsQueue).toEqual([]);
    // Service requests of the start-up chain may fail here; overlays must add no error.
    expect(app.errors.filter((e) => !/Failed to load resource|Failed to fetch/.test(e))).toEqual([]);
    await app.close();
  });

  it('shows a legal page in a sandboxed frame that cannot navigate the app, with a close button', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('app-view').waitFor();
    await queue(page, 'alert', 'terms');
    const frame = page.locator('[data-testid="legal-page"] iframe');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toMatch(/\/legal\/terms-of-service$/);
    // This is a substring check, so it also rules out the longer sandbox tokens that begin with
    // the same words.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    // A link to another origin must not load inside the frame.
    const reloaded = frame.evaluate(
      (el) =>
        new Promise<boolean>((resolve) => {
          // The promise is not awaited until after the click, so the listener is asked for before
          // the navigation starts. Without a load within 3 seconds it settles as false instead of
          // hanging.
          el.addEventListener('load', () => resolve(true), { once: true });
          setTimeout(() => resolve(false), 3000);
        }),
    );
    await page.frameLocator('[data-testid="legal-page"] iframe').locator('#elsewhere').click();
    // The click did start a navigation (the frame loads again), which the frame policy refused.
    expect(await reloaded).toBe(true);
    // The list includes the main frame, so this also shows that the app itself was not led away.
    expect(page.frames().map((f) => f.url())).not.toContainEqual(expect.stringMatching(/^http:\/\/localhost:/));
    const close = await page.getByTestId('WebViewCloseButton').boundingBox();
    // The button's right edge has to meet the right edge of the 375 wide screen; a missing box
    // fails here too.
    expect(close && Math.round(close.x + close.width)).toBe(375);
    await page.getByTestId('WebViewCloseButton').click();
    await expect.poll(() => page.getByTestId('legal-page').count()).toBe(0);
    await app.close();
  });
});
