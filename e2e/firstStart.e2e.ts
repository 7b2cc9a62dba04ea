import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseURL, closeBrowser, launch, openApp, standIn, standInURL, type AppPage } from './browser';

// The first start in the browser: Welcome, every onboarding slide, and the e-mail
// sign-in with a code read from the stand-in; screenshots of every screen in
// English and in the languages whose texts run longest here.

const SHOTS = 'test-results/first-start';
const ADA = 'ada@quellora.example';
/**
 * The order is the order on screen. It numbers the screenshots and decides which slide a slice
 * ends on, so a slide added or moved in the app must be moved here too.
 */
const SLIDES = [
  'welcome_quellora',
  'quellora_help_improve',
  'help',
  'learn',
  'mental',
  'subjects',
  'gender',
  'age',
  'schedule',
  'consistency_is_key',
  'personalized_plan',
];

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
/**
 * Gives the requests of one kind recorded since the last reset; the countdown test compares the
 * count before and after a reload.
 */
async function received(kind: string): Promise<unknown[]> {
  const r = await fetch(`${standInURL()}/__control/received?${new URLSearchParams({ kind })}`, { method: 'POST' });
  return (await r.json()) as unknown[];
}
async function configure(parameters: Record<string, unknown>) {
  const r = await fetch(`${standInURL()}/__stand-in/remote-config`, {
    method: 'POST',
    body: JSON.stringify({ parameters }),
  });
  expect(r.ok).toBe(true);
}

beforeEach(async () => {
  // The reset goes first because it drops configured values, including the one set next.
  await standIn('reset');
  // These tests need the onboarding on, whatever the stand-in's default.
  await configure({ onboardingEnabled: true });
});
afterAll(closeBrowser);

type Hooks = { __QUELLORA__: { store: { getState(): Record<string, Record<string, unknown>> } } };
type Slice = Record<string, unknown>;
/**
 * Reads one part of the live store; a name that is not there gives an empty object.
 */
const slice = (page: Page, name: string) =>
  page.evaluate((n) => (globalThis as unknown as Hooks).__QUELLORA__.store.getState()[n] ?? {}, name) as Promise<Slice>;
/**
 * Reads the saved copy from localStorage, which can lag behind the store, so callers poll it.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}') as { state?: Record<string, unknown> }, key);

/** A fresh install on a device in `language` (the first start takes the device's language). */
async function openFresh(language?: string): Promise<AppPage> {
  let app: AppPage;
  if (language) {
    // The locale belongs to the context, so a given language needs a context of its own. This
    // branch collects page errors only, while openApp also collects console errors.
    const context = await (await launch()).newContext({ viewport: { width: 375, height: 667 }, locale: language });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseURL());
    app = { page, errors, close: () => context.close() };
  } else app = await openApp();
  await app.page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
  if (language) {
    await expect.poll(() => app.page.evaluate(() => document.documentElement.lang)).toBe(language);
    // The lang attribute alone does not prove that the texts have changed, so this also waits
    // until the main button has lost its English label. Without it a screenshot could catch the
    // old texts.
    await expect.poll(() => app.page.getByTestId('welcome-main').textContent()).not.toBe('SIGN IN WITH EMAIL');
  }
  return app;
}

/** Fails when a text of the screen is cut off by its box or runs past the viewport. */
async function expectTextsFit(page: Page, where: string) {
  // Runs inside the page and returns every misfit at once, so one failure lists all the texts to
  // look at.
  const faults = await page.evaluate(() => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], span'))) {
      // Blank elements are skipped, and so are spans that have children, whose inner spans are
      // measured on their own.
      if (!el.textContent?.trim() || (el.children.length > 0 && el.tagName !== 'DIV')) continue;
      const r = el.getBoundingClientRect();
      // An element without a size is not on show, such as one on a hidden screen.
      if (r.width === 0 || r.height === 0) continue;
      // Text wider than its box counts as cut only when the box hides the overflow. One pixel is
      // allowed for rounding: a 100 px box may hold 101 px of text but not 102.
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow !== 'visible')
        out.push(`cut: ${el.textContent}`);
      // Catches text that overflows visibly. In the 375 px viewport a right edge at 376 still
      // passes and one at 377 fails.
      if (r.left < -1 || r.right > window.innerWidth + 1) out.push(`outside: ${el.textContent}`);
    }
    return out;
  });
  // The place is passed as the message, so a failure names the slide and the language.
  expect(faults, where).toEqual([]);
}

/** Walks the slides from the current one to the end, choosing as a user would; screenshots each. */
async function walkSlides(page: Page, prefix: string, from = 0) {
  // Starts at an index of SLIDES, by default the first, and expects that slide to be the one on
  // screen.
  for (const id of SLIDES.slice(from)) {
    await page.getByTestId(`onboarding-slide-${id}`).waitFor();
    const options = page.getByTestId('onboarding-options').getByRole('checkbox');
    const count = await options.count();
    // Slides without checkboxes only inform and go straight on. On the others the first option is
    // chosen, because Next stays disabled until there is an answer.
    if (count > 0) {
      await options.nth(0).click();
      // The third option is added on this slide to prove that several answers are kept; the first
      // test expects ids 1 and 3 from it.
      if (id === 'help') await options.nth(2).click();
    }
    // Numbers count from 1 over the whole list, so the help slide, at index 2, is saved in English
    // as en-3-help.png.
    await page.screenshot({ path: `${SHOTS}/${prefix}-${SLIDES.indexOf(id) + 1}-${id}.png` });
    await expectTextsFit(page, `${prefix} ${id}`);
    await page.getByTestId('onboarding-next').click();
  }
}

describe('first start', () => {
  it('welcome → every onboarding slide (resuming after a reload) → Main', async () => {
    const app = await openFresh();
    const { page } = app;
    // The built-in priority makes the e-mail sign-in the main button.
    expect(await page.getByTestId('welcome-main').textContent()).toBe('SIGN IN WITH EMAIL');
    expect(await page.getByTestId('welcome-link').textContent()).toBe('GET STARTED');
    await page.screenshot({ path: `${SHOTS}/en-0-welcome.png` });
    await expectTextsFit(page, 'welcome');

    await page.getByTestId('welcome-link').click();
    await walkSlides(page, 'en');
    await page.getByTestId('today-screen').waitFor({ timeout: 10_000 });
    const onboarding = await slice(page, 'onboarding');
    // The last of the eleven slides has index 10, and onboardingInited turns false once the
    // onboarding is finished.
    expect(onboarding).toMatchObject({ onboardingInited: false, currentStep: 10 });
    // Seven of the eleven slides ask something; the other four leave no key. Both lists are sorted
    // because the order of keys does not matter.
    expect(Object.keys(onboarding.answers as object).sort()).toEqual(
      ['age', 'gender', 'help', 'learn', 'mental', 'schedule', 'subjects'].sort(),
    );
    // Both the id and the English text of each chosen option are kept.
    expect((onboarding.answers as Record<string, unknown>).help).toEqual([
      { id: 1, text: 'Improve cognitive skills' },
      { id: 3, text: 'Keep mental balance' },
    ]);
    // The stack holds "Main" alone: a reload starts there too.
    await expect.poll(async () => (await stored(page, 'onboarding')).state?.onboardingInited).toBe(false);
    await page.reload();
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('resumes the onboarding at the stored slide with its answer chosen after a reload and after back', async () => {
    const app = await openFresh();
    const { page } = app;
    await page.getByTestId('welcome-link').click();
    // Passes the first four slides, answering the two that ask something, and so stops on the
    // fifth.
    for (const id of SLIDES.slice(0, 4)) {
      await page.getByTestId(`onboarding-slide-${id}`).waitFor();
      if (id === 'help' || id === 'learn')
        await page.getByTestId('onboarding-options').getByRole('checkbox').nth(1).click();
      await page.getByTestId('onboarding-next').click();
    }
    await page.getByTestId('onboarding-slide-mental').waitFor();
    await page.getByTestId('onboarding-options').getByRole('checkbox').nth(3).click();
    // The answer must be in storage before the reload, or the test would race the write.
    await expect.poll(async () => (await stored(page, 'onboarding')).state?.answers).toHaveProperty('mental');

    await page.reload();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('welcome-link').click();
    await page.getByTestId('onboarding-slide-mental').waitFor();
    // The fourth option was clicked before the reload, so it alone should come back checked.
    const chosen = page.getByTestId('onboarding-options').getByRole('checkbox', { checked: true });
    expect(await chosen.allTextContents()).toEqual(['Attention']);
    expect(await page.getByTestId('onboarding-next').isEnabled()).toBe(true);

    // The browser's back returns to Welcome; the onboarding opens on the same slide again.
    await page.goBack();
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByTestId('welcome-link').click();
    await page.getByTestId('onboarding-slide-mental').waitFor();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-slide-subjects').waitFor();
    // This slide has no answer yet, which shows that the enabled button before came from the
    // restored answer.
    expect(await page.getByTestId('onboarding-next').isEnabled()).toBe(false);
    await app.close();
  });

  it('welcome → e-mail sign-in: a bad address, a wrong code, then the mailed code → success → Main', async () => {
    const app = await openFresh();
    const { page } = app;
    await page.getByTestId('welcome-main').click();
    await page.getByTestId('email-step-enter_email').waitFor();
    await page.screenshot({ path: `${SHOTS}/en-email-1-address.png` });
    await expectTextsFit(page, 'address step');

    // The address has a dot where the @ sign belongs.
    await page.getByTestId('email-input').fill('ada.quellora.example');
    await page.getByTestId('email-next').click();
    await expect.poll(() => page.getByText('Account not found. Try again').count()).toBe(1);
    await page.getByTestId('email-input').fill(ADA);
    // Typing a new address takes the old error away before anything is sent.
    await expect.poll(() => page.getByText('Account not found. Try again').count()).toBe(0);
    await page.getByTestId('email-next').click();

    await page.getByTestId('email-step-enter_code').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('timer-text').textContent()).toMatch(/Send again in \d+ sec/);
    const r = await fetch(`${standInURL()}/__stand-in/last-code?${new URLSearchParams({ email: ADA })}`);
    const { code } = (await r.json()) as { code: string };
    // Picks a code that cannot be right: 0000, or 1111 if the mailed code is 0000.
    const wrong = code === '0000' ? '1111' : '0000';
    await page.getByTestId('code-field').fill(wrong);
    await page.getByTestId('code-verify').click();
    await expect.poll(() => page.getByTestId('code-error').textContent(), { timeout: 10_000 }).toBe('Incorrect code');
    await page.screenshot({ path: `${SHOTS}/en-email-2-code-wrong.png` });
    await expectTextsFit(page, 'code step');

    // A tap on the first cell clears the code and the error; the real code signs in.
    await page.getByRole('button', { name: '1/4' }).click();
    await expect.poll(() => page.getByTestId('code-error').textContent()).toBe('');
    await page.getByTestId('code-field').fill(code);
    await page.getByTestId('code-verify').click();
    await page.getByTestId('email-step-success_account').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/en-email-3-success.png` });
    await expectTextsFit(page, 'success step');
    await page.getByTestId('email-continue').click();
    await page.getByTestId('today-screen').waitFor({ timeout: 10_000 });
    expect(await slice(page, 'auth')).toMatchObject({ isAuth: true, userId: 1001 });
    // The profile carries the signed-in address, and its step is 0 because no slide was walked.
    expect(await slice(page, 'profile')).toMatchObject({ email: ADA, currentStep: 0 });
    // Signing in ends the onboarding too, though none of its slides was shown.
    expect((await slice(page, 'onboarding')).onboardingInited).toBe(false);
    // The wrong code's 400 is the browser's own line; nothing else went wrong.
    expect(app.errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
    await app.close();
  });

  it('a reload on the code step: the resend countdown goes on from when the code was sent, no new code', async () => {
    const app = await openFresh();
    const { page } = app;
    await page.getByTestId('welcome-main').click();
    await page.getByTestId('email-input').fill(ADA);
    await page.getByTestId('email-next').click();
    await page.getByTestId('email-step-enter_code').waitFor({ timeout: 10_000 });
    // The code was sent before its step showed.
    const shown = Date.now();
    // Takes the number out of the countdown text. With no match the result is NaN, which fails
    // every comparison, so a poll keeps trying until the text is there.
    const left = async () =>
      Number(/Send again in (\d+) sec/.exec((await page.getByTestId('timer-text').textContent()) ?? '')?.[1]);
    // At least 59 shows that the count starts from 60, which the limit further down relies on.
    await expect.poll(left).toBeGreaterThanOrEqual(59);
    // Taken before the reload as the number to compare with, so that any further send would show.
    const sends = (await received('auth/sendCode')).length;
    await page.waitForTimeout(5000);

    await page.reload();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    await page.getByTestId('welcome-main').click();
    // The sign-in button leads straight back to the code step, without the address being asked for
    // again.
    await page.getByTestId('email-step-enter_code').waitFor({ timeout: 10_000 });
    const seconds = await left();
    const elapsed = Math.floor((Date.now() - shown) / 1000);
    // A second of slack for the tick that may not have come yet.
    expect(seconds).toBeLessThanOrEqual(60 - elapsed + 1);
    // Makes sure that enough time went by for a restarted countdown to be told from one that went
    // on.
    expect(elapsed).toBeGreaterThanOrEqual(5);
    expect(seconds).toBeGreaterThan(0);
    expect((await received('auth/sendCode')).length).toBe(sends);
    await app.close();
  });

  it.each(['fr', 'de'])('fits every screen in %s', async (language) => {
    // The language list is sent as JSON text, not as an array. It has to name the tested language,
    // as the app is expected to start in it.
    await configure({ onboardingEnabled: true, system_languages: JSON.stringify(['en', language]) });
    const app = await openFresh(language);
    const { page } = app;
    await page.screenshot({ path: `${SHOTS}/${language}-0-welcome.png` });
    await expectTextsFit(page, 'welcome');
    await page.getByTestId('welcome-link').click();
    await walkSlides(page, language);
    await page.getByTestId('today-screen').waitFor({ timeout: 10_000 });

    // The e-mail steps, reached again from a new install in the same language.
    const second = await openFresh(language);
    const p = second.page;
    await p.getByTestId('welcome-main').click();
    await p.getByTestId('email-step-enter_email').waitFor();
    // A single letter is no address, so the step stays open and is measured in that state before
    // the real address replaces it.
    await p.getByTestId('email-input').fill('x');
    await p.getByTestId('email-next').click();
    await p.screenshot({ path: `${SHOTS}/${language}-email-1-address.png` });
    await expectTextsFit(p, `${language} address step`);
    await p.getByTestId('email-input').fill(ADA);
    await p.getByTestId('email-next').click();
    await p.getByTestId('email-step-enter_code').waitFor({ timeout: 10_000 });
    await p.screenshot({ path: `${SHOTS}/${language}-email-2-code.png` });
    await expectTextsFit(p, `${language} code step`);
    await app.close();
    await second.close();
  });
});
