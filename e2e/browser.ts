import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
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
  const r = await fetch(`${standInURL()}/__stand-in/remote-config`, {
    method: 'POST',
    body: JSON.stringify({ parameters }),
  });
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

/** A browser context that can go offline; see offlineCapableContext. */
export interface OfflineCapable {
  browser: Browser;
  context: BrowserContext;
  /** Takes the browser off the network or back: its requests fail, and its pages see navigator.onLine and the events. */
  setOffline(offline: boolean): Promise<void>;
}

const networkState = (offline: boolean) => ({ offline, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });

/**
 * A browser context that can go offline: the app's own files come from the test, so
 * the page loads while the browser is offline. A page that the test serves itself
 * counts as a public origin, which the browser's local-network checks would stop
 * from reaching the stand-in; this browser has them off. Close the browser after use.
 *
 * `context.setOffline` alone makes requests fail, but since Chromium 150 a document made
 * while it is on (a page opened or reloaded offline) starts with navigator.onLine true.
 * So the state is told to each page's own session, and again to each new document
 * before it gets its first script.
 */
export async function offlineCapableContext(): Promise<OfflineCapable> {
  const own = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-features=LocalNetworkAccessChecks'],
  });
  const context = await own.newContext({ viewport: { width: 375, height: 667 } });
  let offline = false;
  const sessions = new WeakMap<Page, Promise<CDPSession>>();
  const tell = async (page: Page) => {
    let session = sessions.get(page);
    if (!session) sessions.set(page, (session = context.newCDPSession(page)));
    await (await session).send('Network.overrideNetworkState', networkState(offline));
  };
  const origin = new URL(baseURL()).origin;
  await context.route(`${origin}/**`, async (route) => {
    const request = route.request();
    // A subresource comes from a document already made: the app's code has not run yet.
    const page = request.isNavigationRequest() || request.serviceWorker() ? null : request.frame().page();
    if (offline && page) await tell(page);
    const r = await fetch(request.url());
    await route.fulfill({
      status: r.status,
      headers: Object.fromEntries(r.headers),
      body: Buffer.from(await r.arrayBuffer()),
    });
  });
  const setOffline = async (value: boolean) => {
    offline = value;
    await context.setOffline(value);
    await Promise.all(context.pages().map(tell));
    for (const page of context.pages()) {
      if (page.url() === 'about:blank') continue;
      const seen = await page.evaluate(() => navigator.onLine);
      if (seen === value)
        throw new Error(`Chromium ${own.version()} does not tell the page it is ${value ? 'offline' : 'online'}`);
    }
  };
  return { browser: own, context, setOffline };
}
