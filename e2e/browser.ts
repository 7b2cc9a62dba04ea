import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

export const baseURL = () => inject('baseURL');
export const standInURL = () => inject('standInURL');

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = null;
}

export interface AppPage {
  page: Page;
  /** console.error lines and page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** A fresh phone-sized page (its own storage) that collects console errors. */
export async function openApp(
  path = '',
  screen?: { width: number; height: number },
  viewport = { width: 375, height: 667 },
): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({ viewport, ...(screen ? { screen } : {}) });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(baseURL() + path);
  return { page, errors, close: () => context.close() };
}

/** Tells the stand-in server to fail or hang on a path, or resets it. */
export async function standIn(control: 'fault' | 'clear-faults' | 'reset', body: Record<string, unknown> = {}) {
  const r = await fetch(`${standInURL()}/__control/${control}`, { method: 'POST', body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`stand-in control ${control} failed: ${r.status}`);
}

/** Overlays remote-configuration values of the stand-in until its next reset. */
export async function standInConfig(parameters: Record<string, unknown>) {
  const r = await fetch(`${standInURL()}/__stand-in/remote-config`, { method: 'POST', body: JSON.stringify({ parameters }) });
  if (!r.ok) throw new Error(`stand-in configuration failed: ${r.status}`);
}

type NavHooks = {
  store: { dispatch(a: unknown): unknown };
  navigation: Record<string, (...args: unknown[]) => unknown>;
};

/** Dispatches a navigation command of the development build's service and waits for it. */
export const nav = (page: Page, command: string, ...args: unknown[]) =>
  page.evaluate(
    async ([c, a]) => {
      const q = (globalThis as unknown as { __QUELLORA__: NavHooks }).__QUELLORA__;
      await q.store.dispatch(q.navigation[c as string]!(...(a as unknown[])));
    },
    [command, args] as const,
  );

/**
 * A browser context that can go offline: the app's own files come from the test, so
 * the page loads while the browser is offline. A page that the test serves itself
 * counts as a public origin, which the browser's local-network checks would stop
 * from reaching the stand-in; this browser has them off. Close the browser after use.
 */
export async function offlineCapableContext(): Promise<{ browser: Browser; context: BrowserContext }> {
  const own = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-features=LocalNetworkAccessChecks'],
  });
  const context = await own.newContext({ viewport: { width: 375, height: 667 } });
  const origin = new URL(baseURL()).origin;
  await context.route(`${origin}/**`, async (route) => {
    const r = await fetch(route.request().url());
    await route.fulfill({
      status: r.status,
      headers: Object.fromEntries(r.headers),
      body: Buffer.from(await r.arrayBuffer()),
    });
  });
  return { browser: own, context };
}
