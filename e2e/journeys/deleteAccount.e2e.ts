import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { SliceName } from '../../src/app/rootReducer';
import { authInitialState } from '../../src/store/auth/reducer';
import { dailyTasksInitialState } from '../../src/store/dailyTasks/reducer';
import { iqTestInitialState } from '../../src/store/iqTest/reducer';
import { lessonsInitialState } from '../../src/store/lessons/reducer';
import { onboardingInitialState } from '../../src/store/onboarding/reducer';
import { profileInitialState } from '../../src/store/profile/reducer';
import { createStatsInitialState } from '../../src/store/stats/reducer';
import { streakInitialState } from '../../src/store/streak/reducer';
import { closeBrowser, nav, openApp, standIn, standInConfig, standInURL } from '../browser';
import { readToEnd } from '../lessonPlayer';
import { at, FIRST_LESSON, firstStart, iqTest, signIn, todayReady, type Hooks, type Tour } from './walks';

// A user who signed in, played and read deletes the account from Settings: the
// device forgets the progress and the sign-in, in memory and in storage, for good.

afterAll(closeBrowser);
beforeEach(() => standIn('reset'));

type State = Record<SliceName, Record<string, unknown>>;
const state = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Hooks).__QUELLORA__.store.getState()) as Promise<State>;

/** Every localStorage entry of the page. */
const local = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** Every record of the app's IndexedDB stores, as JSON text (bytes as their Latin-1 text). */
const indexed = (page: Page) =>
  page.evaluate(async () => {
    const all = async (name: string, store: string) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      if (!db.objectStoreNames.contains(store)) return {};
      const read = <T>(r: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
      const os = db.transaction(store).objectStore(store);
      const [keys, values] = await Promise.all([read(os.getAllKeys()), read(os.getAll())]);
      db.close();
      const text = (v: unknown) =>
        v instanceof Uint8Array ? Array.from(v, (b) => String.fromCharCode(b)).join('') : JSON.stringify(v);
      return Object.fromEntries(keys.map((k, i) => [String(k), text(values[i])]));
    };
    return { records: await all('quellora', 'records'), files: await all('quellora-files', 'files') };
  });

async function received(kind: string): Promise<unknown[]> {
  const r = await fetch(`${standInURL()}/__control/received?${new URLSearchParams({ kind })}`, { method: 'POST' });
  return (await r.json()) as unknown[];
}
const ACCOUNT_REQUESTS = ['auth/device-id', 'auth/sendCode', 'auth/otp', 'user/profile', 'users/patch'];
const accountRequests = async () =>
  Object.fromEntries(await Promise.all(ACCOUNT_REQUESTS.map(async (k) => [k, (await received(k)).length])));

/** The paths of the app's files (IndexedDB), sorted. */
const fileNames = async (page: Page) => Object.keys((await indexed(page)).files).sort();

/** File paths with the time in their names left out. */
const onePair = (names: string[]) => names.map((n) => n.replace(/\d{13}/, '<ms>'));

/** The Profile card's OPEN and the modal's DOWNLOAD, as a user keeps the certificate. */
async function openAndDownload(page: Page) {
  await page.getByTestId('personal-iq-open').click();
  await page.getByTestId('download-certificate-page').waitFor({ timeout: 30_000 });
  const saving = page.waitForEvent('download');
  await page.getByTestId('download-certificate-button').click();
  await saving;
  await page.getByTestId('download-certificate-modal').waitFor({ state: 'detached' });
}

/** The three tasks of the day from their cards; every game ends by itself. */
async function playTheDay(page: Page) {
  await page.evaluate(() => localStorage.setItem('@DEV/player_auto', JSON.stringify({ score: 3000, delayMs: 600 })));
  for (const index of [0, 1, 2]) {
    await page.getByTestId(`daily-task-busy-${index}`).waitFor({ state: 'detached' });
    await page.getByTestId(`daily-task-${index}`).click();
    await expect
      .poll(async () => ((await state(page)).dailyTasks.tasksDaily as { completed: boolean }[])[index]?.completed, {
        timeout: 15_000,
      })
      .toBe(true);
    await expect.poll(async () => (await state(page)).unity, { timeout: 15_000 }).toMatchObject({ opened: false });
  }
}

/** The first Philosophy lesson from its card to its success screen, then back on Today. */
async function readALesson(page: Page) {
  await page.getByTestId('tab-library').click();
  await page.getByTestId('library-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('category-lessons').click();
  await page.getByTestId('lessons-content').waitFor();
  await page.getByTestId('topic-philosophy').getByTestId(`lesson-card-${FIRST_LESSON}`).click();
  await page.getByTestId('lesson-intro').waitFor({ timeout: 10_000 });
  await page.getByTestId('intro-spinner').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('intro-start').click();
  await page.getByTestId('lesson-tutorial').click();
  await readToEnd(page);
  await page.getByTestId('success-close').click();
  await page.getByTestId('success-screen').waitFor({ state: 'detached' });
}

const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.map((f) => [f, record[f]]));
const omit = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(Object.entries(record).filter(([f]) => !fields.includes(f)));

interface Cleared {
  /** Its storage key. */
  key: string;
  initial: Record<string, unknown>;
  /** Fields never written to storage. */
  unstored?: string[];
  /** Fields that Delete Account leaves as they were. */
  kept?: string[];
}

/** The user-data slices, each back at a fresh install's values but for what it keeps. */
const CLEARED = (): Partial<Record<SliceName, Cleared>> => ({
  onboarding: { key: 'onboarding', initial: { ...onboardingInitialState } },
  lessons: { key: 'lessons', initial: { ...lessonsInitialState } },
  dailyTasks: { key: 'dailyTasks', initial: { ...dailyTasksInitialState }, unstored: ['isShowPopup', 'timerId'] },
  stats: { key: 'stats', initial: { ...createStatsInitialState() } },
  streak: { key: 'streak', initial: { ...streakInitialState } },
  iqTest: { key: 'IqTest', initial: { ...iqTestInitialState }, unstored: ['intervalId'] },
  profile: { key: 'profile', initial: { ...profileInitialState }, kept: ['name'] },
  // The attribution history and the account's user id stay with the device.
  auth: {
    key: 'auth',
    initial: { ...authInitialState },
    unstored: ['pending', 'accessToken'],
    kept: ['attribution', 'countAttribution', 'userId'],
  },
});

/** The Stats tab's community figures, drawn anew at every start: nobody's progress. */
const COMMUNITY = ['playedToday', 'newUsers', 'sharedQuellora'];

describe('delete account journey', () => {
  it('signed in, a day played and a lesson read → Settings → Delete Account → Welcome, nothing of the user kept, also after a reload', async () => {
    // The certificate flow on: the sign-in leads on to the IQ test and its certificate.
    await standInConfig({ iq_certificate_onboarding: true });
    const app = await openApp();
    const { page } = app;
    const tour: Tour = { page, language: 'en', faults: [], dir: 'journeys/delete-account' };
    await firstStart(tour);
    const email = `leaving.${Date.now()}@quellora.example`;
    await signIn(tour, email, 'iq-test-screen');
    await iqTest(tour, email);
    const made = await fileNames(page);
    expect(onePair(made)).toEqual(['/caches/certificate<ms>-page-1.png', '/documents/certificate<ms>.pdf']);
    await page.getByTestId('iq-continue').click();
    await page.getByTestId('profile-screen').waitFor();
    // Each OPEN replaces the certificate's files; a DOWNLOAD leaves none of its own.
    page.on('dialog', (d) => void d.accept());
    for (const round of [1, 2]) {
      await openAndDownload(page);
      await expect.poll(() => fileNames(page).then(onePair), { message: `OPEN ${round}` }).toEqual(onePair(made));
    }
    expect(await fileNames(page)).not.toEqual(made);
    // On as a new start finds it: the main screen with its tabs.
    await nav(page, 'reset', 'Main');
    await todayReady(page);
    await playTheDay(page);
    await readALesson(page);

    const before = await state(page);
    expect(before.auth).toMatchObject({ isAuth: true, device_id: expect.any(String) as string });
    expect(before.profile.email).toBe(email);
    expect(before.streak.streaks).toBe(1);
    expect(before.stats.brainPower).toBeGreaterThan(0);
    expect(before.lessons.lessonProgress).toHaveProperty(['philosophy', FIRST_LESSON, 'isCompleted'], true);
    expect(Object.keys(before.onboarding.answers as object).length).toBeGreaterThan(0);
    const deviceId = before.auth.device_id as string;
    const storedBefore = await local(page);
    const token = storedBefore['@CREDENTIALS/auth.accessToken']!;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const kept = pick(before, ['settings', 'tutorial', 'remoteConfig', 'lessonsData']);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('setting-delete-account').click();
    const alert = page.getByTestId('confirm-alert');
    await alert.waitFor();
    expect(await alert.getByText('Are you sure?').count()).toBe(1);
    expect(await page.getByTestId('confirm-alert-cancel').innerText()).toBe('CANCEL');
    expect(await page.getByTestId('confirm-alert-confirm').innerText()).toBe('Delete Account');
    await page.waitForTimeout(350);
    await at(tour, 'delete-account-confirm');
    const requestsBefore = await accountRequests();
    await page.getByTestId('confirm-alert-confirm').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 10_000 });
    await alert.waitFor({ state: 'detached' });
    await at(tour, 'delete-account-welcome');

    /** The user-data slices are back at a fresh install's values, in memory and in storage. */
    const checkCleared = async (started = false) => {
      const now = await state(page);
      const stored = await local(page);
      for (const [slice, { key, initial, unstored = [], kept: keptFields = [] }] of Object.entries(CLEARED()) as [
        SliceName,
        Cleared,
      ][]) {
        const expected = {
          ...initial,
          ...pick(before[slice], keptFields),
          ...(started && slice === 'stats' ? pick(now.stats, COMMUNITY) : {}),
          // Each start that reports the same attribution counts it once more.
          ...(started && slice === 'auth' ? { countAttribution: (before.auth.countAttribution as number) + 1 } : {}),
        };
        expect(now[slice], slice).toEqual(expected);
        // A record written before is written again with the cleared values.
        if (storedBefore[key] === undefined && stored[key] === undefined) continue;
        expect((JSON.parse(stored[key] ?? 'null') as { state?: unknown } | null)?.state, key).toEqual(
          omit(now[slice], unstored),
        );
      }
      expect(stored['@CREDENTIALS/auth.accessToken']).toBeUndefined();
      // No file of the certificate is left, and nothing points at one.
      expect(await fileNames(page)).toEqual([]);
      expect(now.generateCertificate).toMatchObject({ pathCertificate: null });
      // Nothing that names the user or the sign-in is left, in localStorage or IndexedDB.
      const everything = JSON.stringify({ stored, indexed: await indexed(page) });
      for (const secret of [email, encodeURIComponent(email), deviceId, token])
        expect(everything).not.toContain(secret);
      // What Delete Account leaves by design: settings, tutorial, remote configuration and lessons.
      expect(pick(now, Object.keys(kept))).toEqual(kept);
    };
    // The records are written on the next turn: wait until the stored auth record shows the sign-out.
    await expect
      .poll(
        async () => (JSON.parse((await local(page)).auth ?? '{}') as { state?: { isAuth?: boolean } }).state?.isAuth,
      )
      .toBe(false);
    await checkCleared();
    // Delete Account is local: no request reached the account backend for it.
    expect(await accountRequests()).toEqual(requestsBefore);

    // A new start finds no sign-in: it stays on Welcome and logs in with nothing.
    await page.reload();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await state(page)).app.appInited, { timeout: 20_000 }).toBe(true);
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('welcome-screen').isVisible()).toBe(true);
    await checkCleared(true);
    expect(await accountRequests()).toEqual(requestsBefore);
    await at(tour, 'delete-account-after-reload');

    // The analytics collector heard of it, once: the attempt, then the deletion.
    const names = async () =>
      ((await received('collector-event')) as { events: { event_name: string }[] }[])
        .flatMap((b) => b.events.map((e) => e.event_name))
        .filter((n) => n.startsWith('account_'));
    await expect.poll(names, { timeout: 20_000 }).toEqual(['account_deletion_attempt', 'account_deletion_success']);
    expect(tour.faults).toEqual([]);
    // The wrong code's 400 is the browser's own line.
    expect(app.errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
    await app.close();
  }, 120_000);
});
