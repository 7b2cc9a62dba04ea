/* global window, document, MutationObserver, requestAnimationFrame -- these run in the page */
// A lesson page turn: from the finger going down on the right half to the frame after
// the next page is drawn, in the built app (its built-in catalogue) at 375x667.

const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export async function measurePageTurn(browser, url, turns = 12) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  // A returning user: the onboarding is behind them, so the start leads to the tabs.
  await context.addInitScript(() => {
    if (!localStorage.getItem('onboarding'))
      localStorage.setItem('onboarding', JSON.stringify({ version: 1, state: { onboardingInited: false } }));
  });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await byId(page, 'tab-library').click({ timeout: 30_000 });
    await byId(page, 'category-lessons').click();
    await page.locator('[data-testid="topic-philosophy"] [data-testid^="lesson-card-"]').first().click();
    await byId(page, 'intro-start').click();
    const overlay = byId(page, 'lesson-tutorial');
    if (await overlay.count()) await overlay.click();
    const times = [];
    for (let i = 0; i < turns; i++) {
      await page.evaluate(() => {
        const w = window;
        w.__turn = new Promise((resolve) => {
          let start = 0;
          const counter = () => document.querySelector('[data-testid="lesson-counter"]')?.textContent;
          const before = counter();
          document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
          const watch = new MutationObserver(() => {
            if (counter() === before) return;
            watch.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          });
          watch.observe(document.body, { subtree: true, childList: true, characterData: true });
        });
      });
      await byId(page, 'lesson-zone-right').click();
      times.push(await page.evaluate(() => window.__turn));
    }
    return times;
  } finally {
    await context.close();
  }
}
