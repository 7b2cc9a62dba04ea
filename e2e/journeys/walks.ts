/*
 * Drives the running app through a Playwright page, from the first start through the tutorial,
 * lessons, tabs, overlays and sign-in to the IQ test. The walks share one mutable Tour record:
 * `at` notes the screen's name there, shoots it and appends what the layout checks and, where
 * enabled, axe find. Faults therefore gather while the walk goes on, whereas a wait that times out
 * throws and stops it. Order matters, since some walks rely on where the one before left the app.
 * Screens that are slow to reach by taps are opened by dispatching to the app's store or by direct
 * navigation.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { nav, standInURL } from '../browser';
import { CLEAR_OF_ITEMS, pageTo } from '../lessonPlayer';
import { axeFindings, type AxeFinding } from './axe';
import { visit } from './screenChecks';

// Walks through the app as a user goes, shared by the tour and the journeys: each
// step shoots the screen it reaches and keeps the faults the checks find there.

export type Action = { type: string; payload?: unknown };
/**
 * Types the global through which the walks reach the app's store. The casts to it check nothing at
 * run time, so an app without this global makes the evaluate calls throw.
 */
export type Hooks = { __QUELLORA__: { store: { dispatch(a: unknown): unknown; getState(): Record<string, unknown> } } };

/**
 * Sends the whole list in one evaluate call and dispatches it in order inside the page. The
 * actions are serialised on the way, so a payload can hold plain data but no functions.
 */
export const dispatch = (page: Page, ...actions: Action[]) =>
  page.evaluate((list) => {
    for (const a of list) (globalThis as unknown as Hooks).__QUELLORA__.store.dispatch(a);
  }, actions);

/** Queues an overlay by its plain show action, as the show commands build it. */
export const show = (page: Page, kind: 'modal' | 'alert', name: string, params?: Record<string, unknown>) =>
  dispatch(page, {
    type: kind === 'modal' ? 'MODALS/SHOW_MODAL' : 'ALERT/SHOW_ALERT',
    payload: { name, key: `tour_${name}_${Date.now()}`, params },
  });

/**
 * The action closes whichever overlay is current; `testId` only says whose removal to wait for.
 * Waiting for it to detach keeps the old overlay out of the next shot.
 */
export const hide = async (page: Page, kind: 'modal' | 'alert', testId: string) => {
  await dispatch(page, { type: kind === 'modal' ? 'MODALS/HIDE_CURRENT_MODAL' : 'ALERT/HIDE_CURRENT_ALERT' });
  await page.getByTestId(testId).waitFor({ state: 'detached' });
};

export const code = async (email: string) => {
  const r = await fetch(`${standInURL()}/__stand-in/last-code?${new URLSearchParams({ email })}`);
  return ((await r.json()) as { code: string }).code;
};

/**
 * One record per language, passed from walk to walk and changed in place. The caller reads
 * `faults` at the end, and `last` while the walks are still running.
 */
export interface Tour {
  page: Page;
  language: string;
  faults: string[];
  /** Folder under test-results of the shots (default "tour"). */
  dir?: string;
  /** The last screen shot, for the message when the tour stops. */
  last?: string;
  /** Set where axe runs on every screen: the time it took and the screens it saw. */
  axe?: { ms: number; screens: number; found: (AxeFinding & { screen: string })[] };
}

/** The tutorial's text box stands wholly on the screen. */
export async function tooltipInView(tour: Tour, screen: string) {
  // The limits below are the 375×667 viewport. A box at y 600 with height 80 ends at 680 and is
  // reported; a box that is not visible gives null and is reported as well.
  const box = await tour.page.getByTestId('tooltip-content').last().boundingBox();
  if (!box || box.y < 0 || box.x < 0 || box.y + box.height > 667 || box.x + box.width > 375)
    tour.faults.push(`${screen} [${tour.language}] tutorial text off the screen: ${JSON.stringify(box)}`);
}

/**
 * The name is stored before the shot, so an error in the visit itself, or a console message during
 * it, is reported under this screen and not the previous one.
 */
export async function at(tour: Tour, screen: string) {
  tour.last = screen;
  tour.faults.push(...(await visit(tour.page, screen, tour.language, tour.dir)));
  await axeAt(tour, screen);
}

/** axe's critical and serious findings on the screen, where the tour runs axe. */
export async function axeAt(tour: Tour, screen: string) {
  if (!tour.axe) return;
  // Only the axe run is timed, and the time is added up over the screens; a run that throws adds
  // neither time nor a screen.
  const started = performance.now();
  const found = await axeFindings(tour.page);
  tour.axe.ms += performance.now() - started;
  tour.axe.screens++;
  tour.axe.found.push(...found.map((f) => ({ ...f, screen })));
  // The same findings go in twice: complete with their screen in `found`, and as one line each in
  // `faults`, which is what makes the tour fail.
  for (const f of found)
    tour.faults.push(`${screen} [${tour.language}] axe ${f.impact} ${f.rule}: ${f.target} (${f.summary})`);
}

/** A lesson screen in its light palette, then in its dark one for axe where it runs. */
async function inBothPalettes(tour: Tour, screen: string) {
  await at(tour, screen);
  // Without axe there is nothing to gain from the dark palette here, as `axeAt` takes no
  // screenshot and runs no layout checks.
  if (!tour.axe) return;
  await tour.page.getByTestId('lesson-theme').click();
  await axeAt(tour, `${screen}-dark`);
  // The second click restores the light palette. Without it the next page would be shot dark under
  // the name of its light version.
  await tour.page.getByTestId('lesson-theme').click();
}

/**
 * The screen alone is not enough: the first task must also have lost its busy marker. Waiting for
 * "detached" passes at once when the marker is not there.
 */
export async function todayReady(page: Page) {
  await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('daily-task-busy-0').waitFor({ state: 'detached', timeout: 20_000 });
}

export async function firstStart(tour: Tour) {
  const { page } = tour;
  await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
  // Polled because the document's language may be set after the screen appears. It must equal the
  // tour's code exactly, or the shots would be filed under the wrong language.
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(tour.language);
  await at(tour, 'welcome');
  await page.getByTestId('welcome-link').click();
  // The number of slides is not fixed here; the loop ends only when Today appears, or when a wait
  // times out.
  for (let n = 1; ; n++) {
    const slide = page.locator('[data-testid^="onboarding-slide-"]');
    await slide.first().waitFor();
    // The rest of the test id names the shot and identifies the slide being left. A first slide
    // "onboarding-slide-goal", for example, is shot as "onboarding-01-goal".
    const id = (await slide.first().getAttribute('data-testid'))!.replace('onboarding-slide-', '');
    const options = page.getByTestId('onboarding-options').getByRole('checkbox');
    if ((await options.count()) > 0) await options.nth(0).click();
    await at(tour, `onboarding-${String(n).padStart(2, '0')}-${id}`);
    await page.getByTestId('onboarding-next').click();
    // Waits for Today or for a slide with a different id. Excluding the current id matters,
    // because the old slide may still be there after the click and would be shot again as the next
    // one. The losing wait may time out later, but the race has already handled its rejection.
    const next = await Promise.race([
      page
        .getByTestId('today-screen')
        .waitFor()
        .then(() => 'today'),
      page
        .locator(`[data-testid^="onboarding-slide-"]:not([data-testid="onboarding-slide-${id}"])`)
        .first()
        .waitFor()
        .then(() => 'slide'),
    ]);
    if (next === 'today') break;
  }
}

/** A tap on the dimmed layer, clear of the text box and the lifted element. */
export const tapLayer = (page: Page) => page.mouse.click(6, 300);
/**
 * Returns the store's whole tutorial state, typed down to the one field the walks use.
 */
export const tutorialStep = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__QUELLORA__.store.getState().tutorial) as Promise<{
    currentStep: number;
  }>;

/** The full guided tutorial, as a new user meets it, with a shot of every step. */
export async function tutorial(tour: Tour) {
  const { page } = tour;
  await todayReady(page);
  for (const step of [0, 1, 2, 3]) {
    // The store's step is checked before the text box, because the box of the previous step has
    // the same test id and could satisfy the wait on its own.
    await expect.poll(async () => (await tutorialStep(page)).currentStep).toBe(step);
    await page.getByTestId('tooltip-content').last().waitFor();
    // The wait above passes as soon as the box is visible, even while it is still moving. This
    // pause lets it come to rest before it is shot and measured.
    await page.waitForTimeout(450);
    await at(tour, `tutorial-${step}`);
    await tooltipInView(tour, `tutorial-${step}`);
    await tapLayer(page);
  }
  // Both steps show a modal with the same test id, so only the step number in the store tells them
  // apart. They advance by a click on the modal itself, not on the layer.
  for (const step of [4, 5]) {
    await expect.poll(async () => (await tutorialStep(page)).currentStep).toBe(step);
    await page.getByTestId('tooltip-modal-today').waitFor();
    await page.waitForTimeout(450);
    await at(tour, `tutorial-${step}-today`);
    await page.getByTestId('tooltip-modal-today').click();
  }
  // Step 6: the Library with its category list lifted; step 7: the lessons category.
  await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
  await expect.poll(async () => (await tutorialStep(page)).currentStep).toBe(6);
  await page.getByTestId('tooltip-lifted').getByTestId('animated-hand').waitFor();
  await page.waitForTimeout(450);
  await at(tour, 'tutorial-6-library');
  await tooltipInView(tour, 'tutorial-6-library');
  // Looked up inside the lifted element, since a locator that also matched the list underneath
  // would fail in Playwright's strict mode.
  await page.getByTestId('tooltip-lifted').getByTestId('category-lessons').click();
  await page.getByTestId('lessons-content').waitFor({ timeout: 10_000 });
  await expect.poll(async () => (await tutorialStep(page)).currentStep).toBe(7);
  await page.getByTestId('tooltip-content').last().waitFor();
  await page.waitForTimeout(450);
  await at(tour, 'tutorial-7-lessons');
  await tooltipInView(tour, 'tutorial-7-lessons');
  await tapLayer(page);
  // Steps 8 and 9 need no look at the store: each has a modal with a test id of its own.
  await page.getByTestId('tooltip-modal-stats').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(450);
  await at(tour, 'tutorial-8-stats');
  await page.getByTestId('tooltip-modal-stats').click();
  await page.getByTestId('tooltip-modal-profile').waitFor();
  await page.waitForTimeout(450);
  await at(tour, 'tutorial-9-profile');
  await page.getByTestId('tooltip-modal-profile').click();
  await todayReady(page);
  await expect.poll(async () => (await tutorialStep(page)).currentStep).toBe(10);
  await page.getByTestId('tooltip-content').last().waitFor();
  await page.waitForTimeout(450);
  await at(tour, 'tutorial-10-play');
  await tooltipInView(tour, 'tutorial-10-play');

  // The game in the stand-in player closes by itself; step 11 waits on Today.
  await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 1500 })));
  // Tapped only after the auto-play entry is in localStorage, so that it is there when the player
  // opens.
  await page.getByTestId('tooltip-lifted').getByTestId('daily-task-0').click();
  await page.getByTestId('game-player-title').waitFor({ state: 'visible' });
  // The player counts as visible while it is still sliding in; a top edge at 0 shows that it has
  // arrived.
  await expect.poll(async () => (await page.getByTestId('unity-view').boundingBox())?.y).toBe(0);
  await at(tour, 'game-player');
  // The longer timeout has to cover the 1500 ms game delay and the way back to Today.
  await expect.poll(async () => (await tutorialStep(page)).currentStep, { timeout: 15_000 }).toBe(11);
  await page.getByTestId('tooltip-content').last().waitFor();
  await page.waitForTimeout(450);
  await at(tour, 'tutorial-11-done');
  await tooltipInView(tour, 'tutorial-11-done');
  await tapLayer(page);
  // The tutorial ends with no text box left, so the next walk's taps reach the screen itself.
  await page.getByTestId('tooltip-content').waitFor({ state: 'detached' });
}

export async function today(tour: Tour) {
  const { page } = tour;
  await todayReady(page);
  await at(tour, 'today');
  await page.getByTestId('streak-bar').click();
  await page.getByTestId('tooltip-window').waitFor();
  await at(tour, 'today-streak-info');
  await page.getByTestId('popup-layer').click();
  // The tutorial played task 0, so tapping index 2 skips task 1 and brings up the out-of-order
  // notice.
  await page.getByTestId('daily-task-2').click();
  await page.getByTestId('popup-notification').waitFor();
  // Past its fade-in, so the shot and the contrast check see its own colours.
  await page.waitForTimeout(350);
  await at(tour, 'today-out-of-order');
}

export const FIRST_LESSON = 'philosophy_about_cynicism_1';

/** The Library, its categories and one lesson from its intro to its success screen. */
export async function library(tour: Tour) {
  const { page } = tour;
  await page.getByTestId('tab-library').click();
  // The tutorial left the tab's stack on the lessons category.
  await page.getByTestId('category-back').click();
  await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
  await at(tour, 'library');
  await page.getByTestId('category-lessons').click();
  await page.getByTestId('lessons-content').waitFor();
  // Searched within its topic, so a card for the same lesson elsewhere on the screen cannot match.
  const card = page.getByTestId('topic-philosophy').getByTestId(`lesson-card-${FIRST_LESSON}`);
  await card.waitFor();
  await page.waitForTimeout(300);
  await at(tour, 'category-lessons');
  await card.click();
  await page.getByTestId('lesson-intro').waitFor({ timeout: 10_000 });
  await page.getByTestId('intro-spinner').waitFor({ state: 'detached', timeout: 10_000 });
  await at(tour, 'lesson-intro');
  await page.getByTestId('intro-start').click();
  await page.getByTestId('lesson-tutorial').waitFor();
  await at(tour, 'lesson-tutorial');
  await page.getByTestId('lesson-tutorial').click();
  await inBothPalettes(tour, 'lesson-page-1');
  await pageTo(page, 3);
  await inBothPalettes(tour, 'lesson-page-3');
  await pageTo(page);
  // The roles are swapped on the last page: the light palette gets axe only, while the dark one
  // gets the screenshot and layout checks in each language toured.
  await axeAt(tour, 'lesson-page-last');
  await page.getByTestId('lesson-theme').click();
  await at(tour, 'lesson-page-last-dark');
  await page.getByTestId('lesson-theme').click();
  await page.getByTestId('lesson-zone-right').click(CLEAR_OF_ITEMS);
  await page.getByTestId('success-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('preview-lesson').waitFor();
  await at(tour, 'success');
  // The reset also drops the Library's open category, which is why the tab now leads straight to
  // the Library without a click on the back button.
  await nav(page, 'reset', 'Main');
  await todayReady(page);
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor();
  await page.getByTestId('category-games').click();
  await page.getByTestId('games-content').waitFor({ timeout: 10_000 });
  await page.getByTestId('game-busy-wordle').waitFor({ state: 'detached', timeout: 20_000 });
  await at(tour, 'category-games');
  await page.getByTestId('category-back').click();
  await page.getByTestId('category-tests').click();
  await page.getByTestId('coming-soon').waitFor();
  await at(tour, 'category-coming-soon');
  await page.getByTestId('coming-soon-back').click();
  await page.getByTestId('library-screen').waitFor();
}

export async function tabs(tour: Tour) {
  const { page } = tour;
  await page.getByTestId('tab-stats').click();
  await page.getByTestId('stats-screen').waitFor({ timeout: 20_000 });
  for (const view of ['overview', 'trends', 'lessons', 'games']) {
    await page.getByTestId(`stats-tab-${view}`).click();
    await page.getByTestId(`stats-view-${view}`).waitFor();
    await at(tour, `stats-${view}`);
  }
  // The loop ended on the games view, so the overview is opened again for its info button.
  await page.getByTestId(`stats-tab-overview`).click();
  await page.getByTestId('brain-power-info-button').first().click();
  await page.getByTestId('brain-power-info').waitFor();
  await page.waitForTimeout(350);
  await at(tour, 'modal-brain-power-info');
  await page.getByTestId('brain-power-info-close').click();
  await page.getByTestId('brain-power-info').waitFor({ state: 'detached' });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor();
  await at(tour, 'profile');
}

/**
 * Both screens are opened by route name instead of taps. The final reset clears them away, so the
 * next walk starts from a loaded Today.
 */
export async function rootScreens(tour: Tour) {
  const { page } = tour;
  await nav(page, 'navigate', 'Language');
  await page.getByTestId('language-screen').waitFor();
  await at(tour, 'language');
  await nav(page, 'navigate', 'Settings');
  await page.getByTestId('settings-screen').waitFor();
  await at(tour, 'settings');
  await nav(page, 'reset', 'Main');
  await todayReady(page);
}

export async function overlays(tour: Tour) {
  const { page } = tour;
  // Each entry holds the name the store knows, the test id to wait for and optional params. The
  // name also makes the shot's name: "profile_verify_code" becomes "modal-profile-verify-code".
  const modals: [string, string, Record<string, unknown>?][] = [
    ['streak_lost', 'streak-lost-modal'],
    ['profile_edit', 'profile-edit-modal'],
    ['profile_login', 'profile-login-modal'],
    ['profile_verify_code', 'profile-verify-modal', { email: 'ada@quellora.example' }],
    ['profile_create_account', 'create-account-modal'],
  ];
  for (const [name, testId, params] of modals) {
    await show(page, 'modal', name, params);
    await page.getByTestId(testId).waitFor();
    await page.waitForTimeout(350);
    await at(tour, `modal-${name.replace(/_/g, '-')}`);
    await hide(page, 'modal', testId);
  }
  const statuses: [string, string][] = [
    ['success', 'auth_successfully'],
    ['error', 'something_error'],
    ['error_internet', 'not_internet_connection'],
  ];
  for (const [variant, description] of statuses) {
    await show(page, 'alert', 'status', { variant, description });
    // The three variants share one alert, so the wait is for the variant's own picture.
    await page.getByTestId(`status-picture-${variant}`).waitFor();
    await page.waitForTimeout(350);
    await at(tour, `alert-status-${variant.replace(/_/g, '-')}`);
    await hide(page, 'alert', 'status-alert');
  }
  await show(page, 'alert', 'confirm', { mode: 'delete_account' });
  await page.getByTestId('confirm-alert').waitFor();
  await page.waitForTimeout(350);
  await at(tour, 'alert-confirm-delete-account');
  await hide(page, 'alert', 'confirm-alert');
  // Both texts use the test id "legal-page". The first must be gone before the second is shown, or
  // the wait would accept the old page.
  for (const legal of ['terms', 'privacy']) {
    await show(page, 'alert', legal);
    await page.getByTestId('legal-page').waitFor();
    await page.waitForTimeout(350);
    await at(tour, `alert-${legal}`);
    await hide(page, 'alert', 'legal-page');
  }
}

/** The e-mail sign-in from Welcome, for a new stand-in account of its own. */
export async function signIn(tour: Tour, email = `tour.${tour.language}@quellora.example`, landing = 'today-screen') {
  const { page, language } = tour;
  // The account must exist before its address is entered below. Language and address are both part
  // of the device id, so tours running side by side do not share one.
  await fetch(`${standInURL()}/__stand-in/accounts`, {
    method: 'POST',
    body: JSON.stringify({ device_id: `tour-device-${language}-${email}`, email }),
  });
  await nav(page, 'navigate', 'Welcome');
  await page.getByTestId('welcome-main').click();
  await page.getByTestId('email-step-enter_email').waitFor();
  await at(tour, 'email-address');
  await page.getByTestId('email-input').fill('not-an-address');
  await page.getByTestId('email-next').click();
  // A fixed pause, as no element of the error message is waited for.
  await page.waitForTimeout(300);
  await at(tour, 'email-address-error');
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-next').click();
  await page.getByTestId('email-step-enter_code').waitFor({ timeout: 10_000 });
  // The name "email-code" matters beyond the shot: the tour's console listener excuses a "status
  // of 400" only while it is the last screen. The wrong code must therefore be sent before the
  // next `at`.
  await at(tour, 'email-code');
  const right = await code(email);
  // Always a wrong code: 0000 is typed unless that is the right one, in which case it is 1111.
  await page.getByTestId('code-field').fill(right === '0000' ? '1111' : '0000');
  await page.getByTestId('code-verify').click();
  await expect.poll(() => page.getByTestId('code-error').textContent(), { timeout: 10_000 }).not.toBe('');
  await at(tour, 'email-code-wrong');
  await page.getByRole('button', { name: '1/4' }).click();
  await page.getByTestId('code-field').fill(right);
  await page.getByTestId('code-verify').click();
  // With the certificate flow on, the sign-in leads straight on to the IQ test.
  const success = page.getByTestId('email-step-success_account');
  // Either screen may come first. The success step is walked only if it is there, and the last
  // wait below then holds for both ways.
  await Promise.race([success.waitFor({ timeout: 15_000 }), page.getByTestId(landing).waitFor({ timeout: 15_000 })]);
  if ((await success.count()) > 0) {
    await at(tour, 'email-success');
    await page.getByTestId('email-continue').click();
  }
  await page.getByTestId(landing).waitFor({ timeout: 15_000 });
}

/** The IQ test to its certificate, mailed to `mailTo`; opens it unless it is open. */
export async function iqTest(tour: Tour, mailTo = `tour.iq.${tour.language}@quellora.example`) {
  const { page } = tour;
  // `count` does not wait, so the test screen must already be showing if the sign-in led to it;
  // otherwise the test is opened from here.
  if ((await page.getByTestId('iq-test-screen').count()) === 0) {
    // Opened directly, as the certificate flow would have: it always gives the certificate a score.
    await dispatch(page, { type: 'IQ_TEST/SET_SCORE_CERTIFICATE', payload: 117 });
    await nav(page, 'navigate', 'Iq test');
  }
  await page.getByTestId('iq-test-screen').waitFor({ timeout: 15_000 });
  // Seven questions answered with options 0, 1, 2, 3, 4, 5 and 0 again: the remainder keeps the
  // index within the first six. Only the first question is shot.
  for (let q = 0; q < 7; q++) {
    await page.getByTestId('iq-answer-0').waitFor();
    await page.getByTestId(`iq-answer-${q % 6}`).click();
    if (q === 0) await at(tour, 'iq-question');
    await page.getByTestId('iq-next').click();
  }
  await page.getByTestId('iq-name-input').fill('Ada Lovelace');
  await at(tour, 'iq-name');
  await page.getByTestId('iq-info-next').click();
  await page.getByTestId('iq-email-input').waitFor();
  await page.getByTestId('iq-email-input').fill(mailTo);
  await at(tour, 'iq-email');
  await page.getByTestId('iq-info-next').click();
  // The certificate image gets 40 seconds, far more than the other waits, before the walk gives
  // up.
  await page.getByTestId('iq-certificate-image').waitFor({ timeout: 40_000 });
  await at(tour, 'iq-certificate');
}
