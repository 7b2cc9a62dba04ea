import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, nav, openApp, standIn, standInConfig } from './browser';

// The overlays set here must not reach the next file's starts.
afterAll(async () => {
  await closeBrowser();
  await standIn('reset');
});

// These walks start on the tabs: the stand-in's onboarding is turned off for them.
beforeEach(async () => {
  await standIn('reset');
  await standInConfig({ onboardingEnabled: false });
});

/**
 * Describes just the hooks used here. In a player log entry the second string is the method and
 * the third its value; the first is not read.
 */
type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(a: unknown): unknown };
  playerLog(): [string, string, string][];
};

/**
 * The state is copied out of the page, so the result is a snapshot and has to be fetched again
 * after each change.
 */
const state = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.getState());

/**
 * Gives null when nothing is stored under the key, which is why callers go on with optional
 * chaining.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(
    (k) => JSON.parse(localStorage.getItem(k) ?? 'null') as { state?: Record<string, unknown> } | null,
    key,
  );

/** What the stand-in player was last told about a switch. */
const playerSwitch = (page: Page, method: string) =>
  page.evaluate((m) => {
    const log = (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.playerLog();
    // The last matching entry counts, as the same switch may be reported many times. The value is
    // a string, so callers compare with 'true' and 'false'; it is undefined if the player was
    // never told.
    return log.filter(([, method]) => method === m).at(-1)?.[2];
  }, method);

/** Scrolls the Profile tab's list to its end. */
async function scrollProfileToEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(187, 420);
  await page.mouse.wheel(0, 5000);
  // The wheel call returns before the scrolling is done; without the pause a screenshot could
  // catch the list on its way.
  await page.waitForTimeout(300);
}

async function toProfile(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-screen').waitFor();
}

/**
 * innerText leaves out text that is not rendered, so hidden labels do not disturb the exact
 * comparisons.
 */
const visibleText = (page: Page, testId: string) => page.getByTestId(testId).innerText();

describe('Settings and Profile', () => {
  it('Settings → Language → German redraws every tab in German, also after a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    // Sets the languages on offer by hand, with German among them for the choice made below.
    await page.evaluate(() =>
      (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__.store.dispatch({
        type: 'REMOTE_CONFIG/SET_DATA',
        payload: { system_languages: ['en', 'de', 'pl', 'ro'] },
      }),
    );
    await toProfile(page);
    // This account has no certificate, so the block must be absent; the wait ends at once if it
    // was never drawn.
    await page.getByTestId('personal-iq').waitFor({ state: 'detached' });
    expect(await visibleText(page, 'profile-account')).toBe('Login');
    await page.screenshot({ path: 'test-results/profile-en.png' });
    await scrollProfileToEnd(page);
    await page.screenshot({ path: 'test-results/badges-en.png' });

    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-screen').getByText('Delete Account').waitFor();
    await page.screenshot({ path: 'test-results/settings-en.png' });

    await page.getByTestId('setting-language').click();
    await page.getByTestId('language-screen').waitFor();
    // Only the Language screen is left on the root stack.
    const root = (await state(page)).navigation as { navState?: { routes?: { name: string }[] } } | undefined;
    // The route check runs only when the store holds a navigation state with routes.
    if (root?.navState?.routes) expect(root.navState.routes.map((r) => r.name)).toEqual(['Language']);
    await page.getByTestId('language-de').click();
    // The mark shows that the choice has been taken in before the screen is left.
    await page.getByTestId('language-de-marked').waitFor();
    await page.getByTestId('language-back').click();
    await page.getByTestId('settings-screen').getByText('Einstellungen').waitFor();
    await page.screenshot({ path: 'test-results/settings-de.png' });

    await page.getByTestId('settings-back').click();
    // The exact match keeps longer texts that merely contain the word from matching.
    await page.getByTestId('profile-screen').getByText('Profil', { exact: true }).waitFor();
    expect(await visibleText(page, 'profile-account')).toBe('Anmelden');
    await page.screenshot({ path: 'test-results/profile-de.png' });
    await scrollProfileToEnd(page);
    await page.getByText('Neuer Sherlock').waitFor();
    await page.screenshot({ path: 'test-results/badges-de.png' });

    // The keys are also the middle part of the tab and screen test ids, so one table drives both
    // the presses and the expected labels.
    const german = { today: 'Heute', library: 'Bibliothek', stats: 'Statistiken', profile: 'Profil' };
    // Run once before and once after the reload: the first run shows that the open tabs are
    // redrawn, the second that the language was stored.
    const checkTabs = async () => {
      for (const [tab, label] of Object.entries(german)) {
        await page.getByTestId(`tab-${tab}`).click();
        await page.getByTestId(`${tab}-screen`).waitFor();
        expect(await visibleText(page, `tab-${tab}`)).toBe(label);
        // Reads the text of the whole scene, not just its heading. The search that follows is for
        // case-sensitive substrings.
        const text = await page.getByTestId(`tab-scene-${tab}`).innerText();
        // No English table text is left on any tab.
        for (const english of ['Today', 'Library', 'Badges', 'Login', 'Score']) expect(text).not.toContain(english);
      }
    };
    await checkTabs();
    await page.reload();
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    await checkTabs();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the Sound switch reaches the stand-in player at once and stays off after a reload', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    // Waits for the player to hear 'true' first, so that the later 'false' is known to come from
    // the switch.
    await expect.poll(() => playerSwitch(page, 'SwitchSound'), { timeout: 20_000 }).toBe('true');
    await toProfile(page);
    await page.getByTestId('profile-settings').click();
    // The switch itself, not its row: one flip, not two.
    await page.getByTestId('setting-sound-switch').click({ force: true });
    await expect.poll(() => playerSwitch(page, 'SwitchSound')).toBe('false');
    // The checked state is read from the row, though the press went to the switch inside it.
    expect(await page.getByTestId('setting-sound').getAttribute('aria-checked')).toBe('false');
    await page.getByText('Vibration').click();
    await expect.poll(() => playerSwitch(page, 'SwitchVibration')).toBe('false');
    // The settings reach localStorage some time after the press. Reloading before that would lose
    // them and fail the rest of the test for the wrong reason.
    await expect
      .poll(async () => (await stored(page, 'settings'))?.state)
      .toMatchObject({ sound: false, vibration: false });

    await page.reload();
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    // Nothing has been pressed since the reload, so this 'false' comes from the stored setting
    // that the new start passes on.
    await expect.poll(() => playerSwitch(page, 'SwitchSound'), { timeout: 20_000 }).toBe('false');
    await toProfile(page);
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('setting-sound').waitFor();
    expect(await page.getByTestId('setting-sound').getAttribute('aria-checked')).toBe('false');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('Delete Account: cancel keeps everything; confirm clears the account link and progress and shows Welcome, for good', async () => {
    const app = await openApp();
    const { page } = app;
    // A web link's identifier of a known account: the first start signs in with it.
    await page.evaluate(() =>
      localStorage.setItem(
        '@DEV/af_conversion',
        JSON.stringify({ data: { af_status: 'Non-organic', uuid: 'demo-device-0001' } }),
      ),
    );
    // The link data was written after the app had started, so it takes a new start to read it.
    await page.reload();
    await expect.poll(async () => (await state(page)).auth?.isAuth, { timeout: 20_000 }).toBe(true);
    // Puts the tabs up directly, whichever screen the signed-in start has reached.
    await nav(page, 'reset', 'Main');
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    // Both values differ from what a fresh start has, so the checks after the deletion can tell
    // data that was kept from data that was reset.
    await page.evaluate(() => {
      const { store } = (globalThis as unknown as { __QUELLORA__: Hooks }).__QUELLORA__;
      store.dispatch({ type: 'PROFILE/SET_USER_NAME', payload: 'Ada' });
      store.dispatch({ type: 'SETTING/SET_SOUND_SWITCH', payload: false });
    });
    await toProfile(page);
    expect(await visibleText(page, 'profile-account')).toBe('Logout');
    await page.getByTestId('profile-settings').click();

    await page.getByTestId('setting-delete-account').click();
    await page.getByTestId('confirm-alert-cancel').click();
    // The alert must be gone before the next press, or the second round could act on the old one.
    await page.getByTestId('confirm-alert').waitFor({ state: 'detached' });
    // Cancelling must leave the account signed in.
    expect((await state(page)).auth?.isAuth).toBe(true);

    await page.getByTestId('setting-delete-account').click();
    await page.getByTestId('confirm-alert-confirm').click();
    await page.getByTestId('welcome-screen').waitFor();
    await page.getByTestId('confirm-alert').waitFor({ state: 'detached' });
    const s = await state(page);
    expect(s.auth).toMatchObject({ isAuth: false, device_id: null, accessToken: null });
    // The deletion is partial: the email and the progress are cleared, while the name and the
    // sound setting stay as set above.
    expect(s.profile).toMatchObject({ email: '', name: 'Ada', currentStep: 0 });
    expect(s.settings).toMatchObject({ sound: false });
    // The stored record follows the store with a delay, hence the poll. A missing record would
    // give undefined and fail, so the null must really have been written.
    await expect.poll(async () => (await stored(page, 'auth'))?.state?.device_id).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('@CREDENTIALS/auth.accessToken'))).toBeNull();
    // The identifier from the link is remembered as used. The link data itself is still in
    // storage, and this record matches its uuid.
    expect(await page.evaluate(() => localStorage.getItem('consumedWebUuid'))).toBe('demo-device-0001');
    await page.screenshot({ path: 'test-results/delete-account-welcome.png' });

    // The same link data at the next start does not lead back into the account.
    await page.reload();
    // The onboarding is off on the stand-in, so the start goes on to the tabs.
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    // A sign-in that must not happen gives nothing to wait for, so a fixed pause leaves a late one
    // time to show.
    await page.waitForTimeout(1500);
    expect((await state(page)).auth).toMatchObject({ isAuth: false, device_id: null });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('signed in with a certificate: OPEN makes the page, two quick presses queue two modals, DOWNLOAD saves it and closes each', async () => {
    // Adds the certificate setting to the one made before each test; it has to be in place before
    // the app opens and asks for its configuration.
    await standInConfig({ onboardingEnabled: false, iq_certificate_onboarding: true });
    const app = await openApp();
    const { page } = app;
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves each dialog to it, and an unanswered dialog
    // would block the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await page.evaluate(() =>
      localStorage.setItem(
        '@DEV/af_conversion',
        JSON.stringify({ data: { af_status: 'Organic', uuid: 'demo-device-0003' } }),
      ),
    );
    await page.reload();
    await expect.poll(async () => (await state(page)).auth?.isAuth, { timeout: 20_000 }).toBe(true);
    // The name arrives with the account's data, after the sign-in itself, so it is awaited
    // separately.
    await expect.poll(async () => (await state(page)).iqTest?.nameCertificate, { timeout: 20_000 }).toBe('Grace');
    await nav(page, 'reset', 'Main');
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    await toProfile(page);
    await page.getByTestId('personal-iq').waitFor();
    await page.getByTestId('personal-iq').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/profile-certificate-en.png' });

    // Two presses before the first modal can show.
    await page.getByTestId('personal-iq-open').evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous call inside the page, so no other event can come
      // between them, as could happen with two clicks sent from here.
      button.click();
      button.click();
    });
    // Only the names are compared, because the two entries are otherwise the same modal queued
    // twice.
    const queued = async () => ((await state(page)).modals?.modalsQueue as { name: string }[]).map((m) => m.name);
    await expect
      .poll(queued, { timeout: 30_000 })
      .toEqual(['profile_download_certificate', 'profile_download_certificate']);
    await page.getByTestId('download-certificate-page').waitFor({ timeout: 30_000 });
    expect(
      await page.getByTestId('download-certificate-page').evaluate((el) => {
        const img = el.querySelector('img') ?? (el as HTMLImageElement);
        return img instanceof HTMLImageElement ? img.naturalWidth : getComputedStyle(el).backgroundImage.length;
      }),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/download-certificate-en.png' });

    // The wait is set up before the press, since a download that begins at once would otherwise be
    // missed.
    const saved = page.waitForEvent('download');
    await page.getByTestId('download-certificate-button').click();
    expect((await saved).suggestedFilename()).toMatch(/^certificate_page_2_\d+\.png$/);
    // Saving closes only the modal that was pressed; the second entry moves up to the head.
    await expect.poll(queued).toEqual(['profile_download_certificate']);
    await expect.poll(() => dialogs).toEqual(['Success\n\nImages saved to gallery successfully!']);
    // The second modal closes by its close button, without saving.
    await page.getByTestId('download-certificate-close').click();
    await expect.poll(queued).toEqual([]);
    await page.getByTestId('download-certificate-modal').waitFor({ state: 'detached' });
    // Still the one message from the first modal: closing the second has reported no further save.
    expect(dialogs).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
