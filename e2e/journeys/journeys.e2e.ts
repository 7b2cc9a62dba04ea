import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, openApp, standIn, standInConfig, standInURL, type AppPage } from '../browser';
import { at, firstStart, iqTest, signIn, todayReady, tutorial, type Hooks, type Tour } from './walks';

// Whole journeys of a user from a fresh install against the stand-in, across the
// subsystems they touch; each ends with what the user sees and what was kept.

afterAll(closeBrowser);
beforeEach(() => standIn('reset'));

interface Shot {
  dailyTasks: { tasksDaily: { id: string; completed: boolean }[]; completedDays: Record<string, number> };
  streak: { streaks: number };
  stats: { brainPower: number };
  auth: { isAuth: boolean; userId: number | null };
  iqTest: { iqTestStep: number; nameCertificate: string; emailCertificate: string; scoreCertificate: unknown };
  generateCertificate: { pathCertificate: { uri: string } | null };
  modals: { modalsQueue: { name: string }[] };
}
const state = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__QUELLORA__.store.getState() as unknown as Shot);
const dayKey = (page: Page) => page.evaluate(() => new Date().toISOString().slice(0, 10));

function journey(app: AppPage, name: string): Tour {
  const tour: Tour = { page: app.page, language: 'en', faults: [], dir: `journeys/${name}` };
  return tour;
}

/** Plays the open tasks of the day from their cards; every game ends by itself. */
async function playTheDay(page: Page) {
  await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 600 })));
  const today = await dayKey(page);
  for (const index of [0, 1, 2]) {
    if ((await state(page)).dailyTasks.tasksDaily[index]?.completed) continue;
    await page.getByTestId(`daily-task-busy-${index}`).waitFor({ state: 'detached' });
    await page.getByTestId(`daily-task-${index}`).click();
    await expect
      .poll(async () => (await state(page)).dailyTasks.completedDays[today], { timeout: 15_000 })
      .toBe(index + 1);
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as Hooks).__QUELLORA__.store.getState().unity), {
        timeout: 15_000,
      })
      .toMatchObject({ opened: false });
  }
}

describe('journeys', () => {
  it('(a) welcome → onboarding → Today with the full tutorial → the three daily tasks → streak 1 → Stats shows the day', async () => {
    await standInConfig({ tutorialMode: 'full' });
    const app = await openApp();
    const tour = journey(app, 'new-user');
    const { page } = app;
    await firstStart(tour);
    await tutorial(tour);
    // The tutorial's game was the first task; the other two are played from their cards.
    await playTheDay(page);
    const done = await state(page);
    expect(done.dailyTasks.tasksDaily.map((t) => t.completed)).toEqual([true, true, true]);
    expect(done.streak.streaks).toBe(1);
    await expect.poll(() => page.getByTestId('streak-bar').textContent()).toContain('1');
    await page.getByTestId(`calendar-ring-${await dayKey(page)}`).waitFor();

    await page.getByTestId('tab-stats').click();
    await page.getByTestId('stats-screen').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => page.getByTestId('brain-power-score').first().textContent())
      .toBe(`${done.stats.brainPower}/1000`);
    await page.getByTestId('stats-tab-trends').click();
    await page.getByTestId('stats-view-trends').waitFor();
    expect(tour.faults).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('(b) e-mail sign-in with the mailed code → IQ test → certificate by mail, a PDF that renders', async () => {
    await standInConfig({ iq_certificate_onboarding: true });
    const app = await openApp();
    const tour = journey(app, 'certificate');
    const { page } = app;
    await page.getByTestId('welcome-screen').waitFor({ timeout: 30_000 });
    const email = `journey.${Date.now()}@quellora.example`;
    await signIn(tour, email, 'iq-test-screen');
    expect((await state(page)).auth.isAuth).toBe(true);
    const mailTo = `certificate.${Date.now()}@quellora.example`;
    await iqTest(tour, mailTo);

    const mails = (await (await fetch(`${standInURL()}/__stand-in/mail`)).json()) as {
      email: string;
      pdfFile: string;
    }[];
    const mail = mails.find((m) => m.email === mailTo);
    expect(mail).toBeDefined();
    const shot = `test-results/journeys/certificate/mailed`;
    execFileSync('pdftoppm', ['-r', '36', '-singlefile', '-png', mail!.pdfFile, shot]);
    const info = execFileSync('pdfinfo', [mail!.pdfFile]).toString();
    expect(info).toMatch(/Pages:\s+1/);
    expect(info).toMatch(/Page size:\s+910 x 650 pts/);

    // The certificate stays over a reload; continuing leads to the Profile tab.
    await page.reload();
    await page.getByTestId('iq-certificate-image').waitFor({ timeout: 20_000 });
    await page.getByTestId('iq-continue').click();
    await page.getByTestId('profile-screen').waitFor();

    // The Profile's certificate card: its page holds what the test gave, and DOWNLOAD hands it over as a file.
    /** A file of the app's own file store (IndexedDB), by its file URL. */
    const fileOf = async (uri: string) =>
      Buffer.from(
        await page.evaluate(async (u) => {
          const path = decodeURIComponent(new URL(u).pathname);
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const open = indexedDB.open('quellora-files');
            open.onsuccess = () => resolve(open.result);
            open.onerror = () => reject(open.error);
          });
          const data = await new Promise<Uint8Array>((resolve, reject) => {
            const get = db.transaction('files').objectStore('files').get(path);
            get.onsuccess = () => resolve(get.result as Uint8Array);
            get.onerror = () => reject(get.error);
          });
          db.close();
          return [...data];
        }, uri),
      );
    const { iqTest: taken } = await state(page);
    expect(taken).toMatchObject({ nameCertificate: 'Ada Lovelace', emailCertificate: mailTo });
    // No score in the account: one drawn for the test.
    expect(Number(taken.scoreCertificate)).toBeGreaterThanOrEqual(103);
    expect(Number(taken.scoreCertificate)).toBeLessThanOrEqual(130);
    const card = page.getByTestId('personal-iq');
    await card.scrollIntoViewIfNeeded();
    expect(await card.isVisible()).toBe(true);
    expect(
      (await card.innerText())
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
    ).toEqual(['Personal IQ Certificate', 'Click the button below to get it.', 'OPEN IQ CERTIFICATE']);
    await at(tour, 'profile-certificate');
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    await page.getByTestId('personal-iq-open').click();
    const shown = page.getByTestId('download-certificate-page');
    await shown.waitFor({ timeout: 30_000 });
    await expect.poll(() => shown.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(910);
    await at(tour, 'profile-certificate-download');
    const opened = await fileOf((await state(page)).generateCertificate.pathCertificate!.uri);

    const saving = page.waitForEvent('download');
    await page.getByTestId('download-certificate-button').click();
    const download = await saving;
    expect(download.suggestedFilename()).toMatch(/^certificate_page_2_\d+\.png$/);
    const file = 'test-results/journeys/certificate/downloaded.png';
    await download.saveAs(file);
    const png = readFileSync(file);
    // A PNG of the certificate page at its size in points, the picture the modal showed.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([910, 650]);
    expect(png.equals(opened)).toBe(true);
    await expect.poll(() => dialogs).toEqual(['Success\n\nImages saved to gallery successfully!']);
    await page.getByTestId('download-certificate-modal').waitFor({ state: 'detached' });
    expect((await state(page)).modals.modalsQueue).toEqual([]);
    expect(tour.faults).toEqual([]);
    // The wrong code's 400 is the browser's own line.
    expect(app.errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
    await app.close();
  });

  it('(f) a returning user: after a reload, after midnight a new day, after a missed day the streak-lost modal', async () => {
    // The onboarding is walked in journey (a); this user starts on Today.
    await standInConfig({ onboardingEnabled: false });
    const app = await openApp();
    const { page } = app;
    // A clock of the test's own, so that days can pass: the evening of 10 March.
    await page.clock.install({ time: new Date('2031-03-10T20:00:00') });
    await page.reload();
    await todayReady(page);
    await playTheDay(page);
    const first = await state(page);
    expect(first.streak.streaks).toBe(1);

    // A reload keeps the day as it was.
    await page.reload();
    await todayReady(page);
    const again = await state(page);
    expect(again.dailyTasks.tasksDaily).toEqual(first.dailyTasks.tasksDaily);
    expect(again.streak.streaks).toBe(1);

    // Past midnight: a new list of tasks, none done, the streak still standing.
    await page.clock.setFixedTime(new Date('2031-03-11T08:00:00'));
    await page.reload();
    await todayReady(page);
    await expect.poll(async () => (await state(page)).dailyTasks.tasksDaily.some((t) => t.completed)).toBe(false);
    expect((await state(page)).streak.streaks).toBe(1);
    expect((await state(page)).modals.modalsQueue).toEqual([]);

    // A whole day missed: the streak is lost and the modal says so.
    await page.clock.setFixedTime(new Date('2031-03-13T08:00:00'));
    await page.reload();
    await todayReady(page);
    await page.getByTestId('streak-lost-modal').waitFor({ timeout: 15_000 });
    expect((await state(page)).streak.streaks).toBe(0);
    await page.screenshot({ path: 'test-results/journeys/streak-lost.png' });
    await page.getByTestId('streak-lost-close').click();
    await page.getByTestId('streak-lost-modal').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
