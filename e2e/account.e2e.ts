import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, nav, openApp, standIn, standInURL, type AppPage } from './browser';

// The account commands in the browser, driven from the development account screen,
// against the stand-in account server.

const ADA = 'ada@quellora.example';
const ALAN = 'alan@quellora.example';
const SHOTS = 'test-results/screens';

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
beforeEach(() => standIn('reset'));
afterAll(closeBrowser);

/**
 * Stands in for reading the mail: returns the last code the server made for this address. It needs
 * an earlier request for a code, so call it after requestCode; any answer but 200 fails the test
 * here.
 */
async function lastCode(email: string): Promise<string> {
  const r = await fetch(`${standInURL()}/__stand-in/last-code?${new URLSearchParams({ email })}`);
  expect(r.status).toBe(200);
  return ((await r.json()) as { code: string }).code;
}

/**
 * Returns the requests of one kind that the server has recorded, oldest first as the tests compare
 * them, so a test can check what was sent as well as what the screen shows.
 */
async function received(kind: string): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${standInURL()}/__control/received?${new URLSearchParams({ kind })}`, { method: 'POST' });
  return (await r.json()) as Record<string, unknown>[];
}

/** Every console line of the page from now on. */
function watchConsole(page: Page): string[] {
  // The same array keeps growing after it is returned, through reloads too. Lines logged before
  // the call, such as those of the first page load, are not in it.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Opens the development account screen once the start-up chain has run. */
async function openAccountScreen(app: AppPage) {
  const { page } = app;
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __QUELLORA__?: { store: { getState(): { app: { appInited: boolean } } } } }
      ).__QUELLORA__?.store.getState().app.appInited === true,
    undefined,
    { timeout: 20_000 },
  );
  // The start-up login leaves "Loading" after its profile load: let that reset land first.
  await page
    .getByTestId('loading-screen')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
  // The command is sent again on every poll until exactly one account screen is present, so a
  // navigation that start-up overrides is simply repeated.
  await expect
    .poll(async () => {
      await nav(page, 'navigate', 'Dev Account');
      return page.getByTestId('dev-account-screen').count();
    })
    .toBe(1);
}

const status = (page: Page) => page.getByTestId('dev-account-status').textContent();
/**
 * Reads null when no token is stored, which is what the sign-out check waits for.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('@CREDENTIALS/auth.accessToken'));
const storedAuth = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? '{}') as { state?: Record<string, unknown> });

/**
 * Returns once the code field shows, so lastCode can be asked straight afterwards. For an unknown
 * address the field does not appear, which is why that test clicks the buttons itself.
 */
async function requestCode(page: Page, email: string) {
  await page.getByTestId('dev-account-email').fill(email);
  await page.getByTestId('dev-account-request').click();
  await page.getByTestId('dev-account-code').waitFor();
}

describe('account', () => {
  it('signs in with a mailed code, loads the profile, survives a reload, and signs out', async () => {
    const app = await openApp();
    const consoleLines = watchConsole(app.page);
    const { page } = app;
    await openAccountScreen(app);
    expect(await status(page)).toBe('Signed out · token none');

    await requestCode(page, ADA);
    // The resend countdown runs under the code field.
    await expect.poll(() => page.getByTestId('dev-account-countdown').textContent()).toMatch(/Send again in \d+ sec/);
    const code = await lastCode(ADA);
    await page.getByTestId('dev-account-code').fill(code);
    await page.screenshot({ path: `${SHOTS}/account-code.png` });
    await page.getByTestId('dev-account-verify').click();
    await expect.poll(() => status(page), { timeout: 10_000 }).toBe('Signed in · user 1001 · token held');
    expect(await received('user/profile')).toEqual([{ id: 1001 }]);

    // The token sits in the credential store only, never in the slice record.
    await expect.poll(() => storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
    // Kept in a variable now because sign-out empties the store, and the console check at the end
    // still needs the value to search for.
    const token = (await storedToken(page)) ?? '';
    await expect.poll(async () => (await storedAuth(page)).state?.device_id).toBe('demo-device-0001');
    // Searches the whole record as text, so the token is found under whatever key it might have
    // been saved.
    expect(JSON.stringify(await storedAuth(page))).not.toContain(token);

    // A new start logs in by the device id the profile gave.
    await page.reload();
    await openAccountScreen(app);
    await expect.poll(() => status(page), { timeout: 10_000 }).toBe('Signed in · user 1001 · token held');
    // Exactly one entry: the first start was signed out and sent no device login, and the reload
    // sent this one.
    expect(await received('auth/device-id')).toEqual([{ known: true }]);
    await page.screenshot({ path: `${SHOTS}/account-signed-in.png` });

    await page.getByTestId('dev-account-logout').click();
    await expect.poll(() => status(page)).toBe('Signed out · token none');
    await expect.poll(() => storedToken(page)).toBeNull();
    // Sign-out clears the flag and the device id but leaves the user id 1001 in the record.
    await expect
      .poll(async () => (await storedAuth(page)).state)
      .toMatchObject({ isAuth: false, device_id: null, userId: 1001 });

    // Signed out, a new start does not log in.
    await page.reload();
    await openAccountScreen(app);
    expect(await status(page)).toBe('Signed out · token none');
    // Still the single login from the first reload, so the signed-out start added none.
    expect(await received('auth/device-id')).toHaveLength(1);

    const latest = await storedToken(page);
    for (const line of consoleLines) {
      // The address is searched for in its URL-encoded form as well, since a logged query string
      // would hold %40 in place of the @ sign.
      for (const secret of [ADA, encodeURIComponent(ADA), token, latest ?? token, 'demo-device-0001']) {
        expect(line).not.toContain(secret);
      }
      // The code on its own: four digits may also stand inside a longer number.
      expect(line).not.toMatch(new RegExp(`(^|\\D)${code}(\\D|$)`));
    }
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('locks the address after five wrong codes', async () => {
    const app = await openApp();
    const { page } = app;
    await openAccountScreen(app);
    await requestCode(page, ALAN);
    const code = await lastCode(ALAN);
    // Always differs from the real code: 1111 normally, 2222 when the real code happens to be
    // 1111.
    const wrong = code === '1111' ? '2222' : '1111';
    for (let i = 0; i < 5; i++) {
      await page.getByTestId('dev-account-code').fill(wrong);
      await page.getByTestId('dev-account-verify').click();
      // Waits for this round's request to reach the server first. The error text is the same each
      // time, so from the second round on it could be left over from the round before.
      await expect.poll(async () => (await received('auth/otp')).length).toBe(i + 1);
      await expect.poll(() => page.getByTestId('dev-account-error').textContent()).toBe('Incorrect code');
    }
    await page.getByTestId('dev-account-code').fill(code);
    await page.getByTestId('dev-account-verify').click();
    // The sixth attempt carries the right code and is still refused. Only the server's record
    // tells locked from wrong, because the screen shows the same text for both.
    await expect
      .poll(async () => (await received('auth/otp')).map((r) => r.outcome))
      .toEqual(['wrong', 'wrong', 'wrong', 'wrong', 'wrong', 'locked']);
    expect(await page.getByTestId('dev-account-error').textContent()).toBe('Incorrect code');
    expect(await status(page)).toBe('Signed out · token none');
    await page.screenshot({ path: `${SHOTS}/account-locked.png` });
    await app.close();
  });

  it('an unknown address is told the account is not found', async () => {
    const app = await openApp();
    const { page } = app;
    await openAccountScreen(app);
    await page.getByTestId('dev-account-email').fill('nobody@quellora.example');
    await page.getByTestId('dev-account-request').click();
    await expect.poll(() => page.getByTestId('dev-account-error').textContent()).toBe('Account not found. Try again');
    // The address is tried under two projects, in this order, before the app reports it as not
    // found.
    expect(
      (await received('auth/sendCode')).filter((r) => r.email === 'nobody@quellora.example').map((r) => r.project),
    ).toEqual(['quellora', 'quellora-virtual']);
    expect(await page.getByTestId('dev-account-code').count()).toBe(0);
    await app.close();
  });
});
