import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { baseURL, closeBrowser, launch, nav, standIn, standInURL } from './browser';

// The IQ test after a sign-in with the certificate flow on: seven questions, a
// name, an address, then the certificate, mailed at once or after a countdown.

const ADA = 'ada@quellora.example';
const ALAN = 'alan@quellora.example';
const SHOTS = 'test-results/screens';
// Markup, quotes and an emoji in a name of 20 UTF-16 units or fewer.
const HOSTILE_NAME = `<b>Zoë</b>"&"👩🏽‍🚀`;

beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
// Runs before each test, so a test has to set its remote config itself, after this reset.
beforeEach(() => standIn('reset'));
afterAll(closeBrowser);

interface Mail {
  id: string;
  kind: 'immediate' | 'delayed';
  email: string;
  /**
   * A path that this machine can open, as it is passed straight to `pdftoppm`.
   */
  pdfFile: string;
  /**
   * Set on delayed mails, in seconds like `timer_iq_test`: 600 is ten minutes.
   */
  delayInSeconds?: number;
  argsEvent?: Record<string, unknown>;
}

async function setRemote(parameters: Record<string, unknown>) {
  const r = await fetch(`${standInURL()}/__stand-in/remote-config`, {
    method: 'POST',
    body: JSON.stringify({ parameters }),
  });
  // `fetch` does not reject on an HTTP error status, so without this check a refused config would
  // surface later as a puzzling screen failure.
  expect(r.status).toBe(200);
}

async function mails(email: string): Promise<Mail[]> {
  const list = (await (await fetch(`${standInURL()}/__stand-in/mail`)).json()) as Mail[];
  return list.filter((m) => m.email === email);
}

/** A phone-sized page that collects console errors. */
async function openApp() {
  // A new context has its own empty storage, so nobody is signed in and no earlier test's progress
  // is restored.
  const context = await (await launch()).newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseURL());
  return { page, errors, close: () => context.close() };
}

/** Signs in with a mailed code from the development account screen, after choosing the language. */
async function signIn(page: Page, email: string, language = 'en') {
  // The optional chaining matters: the hook may not exist yet while the bundle loads, and the wait
  // should go on rather than throw.
  await page.waitForFunction(
    () =>
      (
        globalThis as unknown as { __QUELLORA__?: { store: { getState(): { app: { appInited: boolean } } } } }
      ).__QUELLORA__?.store.getState().app.appInited === true,
    undefined,
    { timeout: 20_000 },
  );
  // A loading screen that outstays its ten seconds is tolerated here; if it really blocks the app,
  // a later wait fails instead.
  await page
    .getByTestId('loading-screen')
    .waitFor({ state: 'detached', timeout: 10_000 })
    .catch(() => undefined);
  if (language !== 'en') {
    await nav(page, 'navigate', 'Language');
    await page.getByTestId(`language-${language}`).click();
    await page.getByTestId(`language-${language}-marked`).waitFor();
  }
  // Navigation is sent again on each poll until the screen is there, because a single request
  // could be lost while the app is still settling on its first screen.
  await expect
    .poll(async () => {
      await nav(page, 'navigate', 'Dev Account');
      return page.getByTestId('dev-account-screen').count();
    })
    .toBe(1);
  await page.getByTestId('dev-account-email').fill(email);
  await page.getByTestId('dev-account-request').click();
  await page.getByTestId('dev-account-code').waitFor();
  // `URLSearchParams` escapes the @ of the address. The code is read only after its input has
  // appeared, which follows the request made above.
  const r = await fetch(`${standInURL()}/__stand-in/last-code?${new URLSearchParams({ email })}`);
  await page.getByTestId('dev-account-code').fill(((await r.json()) as { code: string }).code);
  await page.getByTestId('dev-account-verify').click();
  await page.getByTestId('iq-test-screen').waitFor({ timeout: 15_000 });
}

async function answerQuestions(page: Page, shot: string) {
  const next = page.getByTestId('iq-next');
  // `q % 6` picks a different answer position each time: 0 to 5 for the first six questions, then
  // 0 again for the seventh.
  for (let q = 0; q < 7; q++) {
    await page.getByTestId('iq-answer-0').waitFor();
    // A disabled button shows that the previous choice was cleared and that a question cannot be
    // skipped.
    expect(await next.isDisabled()).toBe(true);
    await page.getByTestId(`iq-answer-${q % 6}`).click();
    expect(await page.getByTestId(`iq-answer-${q % 6}`).getAttribute('aria-checked')).toBe('true');
    if (q === 0) await page.screenshot({ path: `${SHOTS}/iq-${shot}-question.png` });
    await next.click();
  }
}

const stepOf = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __QUELLORA__: { store: { getState(): { iqTest: { iqTestStep: number } } } } }
      ).__QUELLORA__.store.getState().iqTest.iqTestStep,
  );

const scoreOf = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __QUELLORA__: { store: { getState(): { iqTest: { scoreCertificate: unknown } } } } }
      ).__QUELLORA__.store.getState().iqTest.scoreCertificate,
  );

/**
 * `%2F` is an escaped slash, so the kind asked for is `user/profile`. Callers compare the list's
 * length before and after a step.
 */
const profileLoads = async () =>
  (await (
    await fetch(`${standInURL()}/__control/received?kind=user%2Fprofile`, { method: 'POST' })
  ).json()) as unknown[];

/** The mailed PDF as poppler renders it: its size at 72 dpi and how many colours it shows. */
function renderMailedPdf(pdfFile: string, shot: string) {
  const prefix = `${SHOTS}/iq-${shot}-mailed-pdf`;
  // `-singlefile` renders the first page and adds no page number to the name, so the file is
  // exactly the prefix plus `.png`. At 72 dpi one pixel is one PDF point.
  execFileSync('pdftoppm', ['-r', '72', '-singlefile', '-png', pdfFile, prefix]);
  // Without an output name the picture comes back on stdout as binary PPM; the lower resolution
  // keeps the colour count quick.
  const ppm = execFileSync('pdftoppm', ['-r', '24', '-singlefile', pdfFile]);
  // latin1 maps one byte to one character, so the length of the match is also the byte offset of
  // the pixels. The last `\s` takes a single byte on purpose: a pixel byte that looks like white
  // space must not be swallowed.
  const header = /^P6\s+(\d+)\s+(\d+)\s+255\s/.exec(ppm.subarray(0, 32).toString('latin1'));
  expect(header).not.toBeNull();
  const pixels = ppm.subarray(header![0].length);
  const colours = new Set<number>();
  // Three bytes make one pixel, packed into one number so that the set can compare them: 255, 128,
  // 0 becomes 0xFF8000.
  for (let i = 0; i + 2 < pixels.length; i += 3)
    colours.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
  const png = readFileSync(`${prefix}.png`);
  // In a PNG the width follows the 8-byte signature and the 8 bytes of the IHDR chunk's length and
  // type, so it sits at byte 16 and the height at 20, both big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20), colours: colours.size };
}

describe('IQ test', () => {
  it('answers, names and mails the certificate at once, keeps it over a reload and continues to the Profile tab', async () => {
    // Set before the page opens, so that the app finds the flag when it first loads its config.
    await setRemote({ iq_certificate_onboarding: true });
    const app = await openApp();
    const { page } = app;
    await signIn(page, ADA);
    await answerQuestions(page, 'en');

    const name = page.getByTestId('iq-name-input');
    await name.waitFor();
    const infoNext = page.getByTestId('iq-info-next');
    // Two letters are too short a name, so Next stays disabled.
    await name.fill('Zo');
    expect(await infoNext.isDisabled()).toBe(true);
    await name.fill(HOSTILE_NAME);
    expect(await infoNext.isDisabled()).toBe(false);
    await page.screenshot({ path: `${SHOTS}/iq-en-name.png` });
    await infoNext.click();

    // The address step opens with the sign-in address.
    const email = page.getByTestId('iq-email-input');
    await email.waitFor();
    expect(await email.inputValue()).toBe(ADA);
    await page.screenshot({ path: `${SHOTS}/iq-en-email.png` });
    // The time makes the address unique, so `mails(address)` finds only what this run sent. It
    // also differs from the sign-in address, which shows that the edited value is used.
    const address = `iq.${Date.now()}@quellora.example`;
    await email.fill(address);
    await infoNext.click();

    await page.getByTestId('iq-certificate-image').waitFor({ timeout: 30_000 });
    await expect
      .poll(() => page.getByTestId('iq-certificate-title').innerText())
      .toBe('✨Success✨ you have successfully received the certificate');
    await page.screenshot({ path: `${SHOTS}/iq-en-certificate.png` });

    const [mail] = await mails(address);
    expect(mail?.kind).toBe('immediate');
    expect(renderMailedPdf(mail!.pdfFile, 'en')).toMatchObject({ width: 910, height: 650 });
    // A blank or nearly plain page would have only a handful of colours, though its size would be
    // right.
    expect(renderMailedPdf(mail!.pdfFile, 'en').colours).toBeGreaterThan(50);

    // The step, the page image and the score the mail carried survive a new start and its profile load.
    const mailedScore = await scoreOf(page);
    // Counted before the reload, so that the poll below can tell the new start's profile load from
    // earlier ones.
    const loads = (await profileLoads()).length;
    await page.reload();
    await page.getByTestId('iq-certificate-image').waitFor({ timeout: 20_000 });
    expect(await stepOf(page)).toBe(3);
    await expect.poll(async () => (await profileLoads()).length, { timeout: 15_000 }).toBeGreaterThan(loads);
    // The request being received does not mean that its answer has reached the store. The short
    // pause gives a profile without the score time to overwrite it, which the next line would
    // catch.
    await page.waitForTimeout(300);
    expect(await scoreOf(page)).toBe(mailedScore);

    await page.getByTestId('iq-continue').click();
    await page.getByTestId('profile-screen').waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('with a countdown shows it in French, mails later and shows the certificate when it ends', async () => {
    await setRemote({ iq_certificate_onboarding: true, timer_iq_test: 600 });
    const app = await openApp();
    const { page } = app;
    await signIn(page, ALAN, 'fr');
    await answerQuestions(page, 'fr');
    await page.getByTestId('iq-name-input').fill('Alan');
    await page.screenshot({ path: `${SHOTS}/iq-fr-name.png` });
    await page.getByTestId('iq-info-next').click();
    const address = `iq.${Date.now()}@quellora.example`;
    await page.getByTestId('iq-email-input').fill(address);
    await page.screenshot({ path: `${SHOTS}/iq-fr-email.png` });
    await page.getByTestId('iq-info-next').click();

    const countdown = page.getByTestId('iq-countdown');
    await countdown.waitFor({ timeout: 30_000 });
    // Allows for up to ten seconds spent getting here: 00:10:00 or 00:09:50 to 00:09:59.
    expect(await countdown.innerText()).toMatch(/^00:(10:00|09:5\d)$/);
    expect(await page.getByTestId('iq-certificate-image').count()).toBe(0);
    expect(await page.getByTestId('iq-certificate-title').innerText()).toBe('Votre certificat de QI est presque prêt');
    await page.screenshot({ path: `${SHOTS}/iq-fr-countdown.png` });

    // The delayed mail is listed with its delay as soon as it is requested, so the test need not
    // sit out the ten minutes.
    await expect.poll(async () => (await mails(address)).length).toBe(1);
    const [mail] = await mails(address);
    expect(mail).toMatchObject({ kind: 'delayed', delayInSeconds: 600 });
    expect(mail?.argsEvent?.platform).toBe('web');
    expect(renderMailedPdf(mail!.pdfFile, 'fr')).toMatchObject({ width: 910, height: 650 });

    // Bring the end near: the certificate shows without leaving the step.
    await page.evaluate(() => {
      const q = (globalThis as unknown as { __QUELLORA__: { store: { dispatch(a: unknown): void } } }).__QUELLORA__;
      // The end time is a string of epoch milliseconds. Placing it 1.5 seconds ahead rather than
      // in the past makes the running countdown itself reach the end.
      q.store.dispatch({ type: 'IQ_TEST/SET_END_TIME', payload: String(Date.now() + 1500) });
    });
    await page.getByTestId('iq-certificate-image').waitFor({ timeout: 10_000 });
    await page.screenshot({ path: `${SHOTS}/iq-fr-certificate.png` });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
