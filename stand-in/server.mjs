// Local stand-in for the app's external services (account backend, content CDN,
// certificate mail, event collector, remote configuration). Not a product: small,
// faithful to the wire formats, and able to fail on demand for fault tests.
import { createServer } from 'node:http';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { registerCore } from './routes/core.mjs';
import { registerRemoteConfig } from './routes/remoteConfig.mjs';
import { registerContent } from './routes/content.mjs';
import { registerCollector } from './routes/collector.mjs';
import { registerAccount } from './routes/account.mjs';
import { registerMail } from './routes/mail.mjs';
import { registerLessonFixtures } from './routes/lessonFixtures.mjs';

/** Route modules; each adds its paths. */
const MODULES = [
  registerCore,
  registerRemoteConfig,
  registerContent,
  registerAccount,
  registerCollector,
  registerMail,
  registerLessonFixtures,
];

export const DEFAULT_PORT = 8787;

/**
 * Quiet by default: errors only. `logRequests` (the STAND_IN_LOG=requests setting of the
 * start script) writes one line per request and what the collector received.
 * `cdnBase`: the content CDN base the app is built with (default QUELLORA_CONTENT_CDN_BASE_URL,
 * else this server's own /cdn/); picture addresses in the lesson files start with it.
 * @param {{ port?: number, host?: string, dataDir?: string, quiet?: boolean, logRequests?: boolean, cdnBase?: string }} [options]
 */
export async function startStandIn(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const dataDir = resolve(options.dataDir ?? '.stand-in-data');
  mkdirSync(dataDir, { recursive: true });
  /** @type {Map<string, (req: any, res: any, ctx: any) => any>} */
  const routes = new Map();
  /** Faults keyed by path: { status?, delayMs?, garbled?, hang?, times? } */
  const faults = new Map();
  /** What the server received, by kind, for inspection. */
  const received = new Map();
  const log = options.quiet ? () => {} : (/** @type {string} */ line) => console.log(`[stand-in] ${line}`);
  const trace = options.logRequests && !options.quiet ? log : () => {};

  const ctx = {
    dataDir,
    log,
    trace,
    /** @param {string} kind @param {unknown} item */
    record(kind, item) {
      if (!received.has(kind)) received.set(kind, []);
      received.get(kind).push(item);
    },
    received,
    /** Per-test state that route modules keep (codes, accounts, ...). */
    state: {},
    cdnBase: () => options.cdnBase ?? (process.env.QUELLORA_CONTENT_CDN_BASE_URL || `http://${host}:${boundPort}/cdn/`),
  };
  let boundPort = options.port ?? DEFAULT_PORT;

  const app = {
    /** @param {string} method @param {string} path @param {(req: any, res: any, ctx: any) => any} handler */
    route(method, path, handler) {
      routes.set(`${method} ${path}`, handler);
    },
    /** Prefix routes: the handler gets the rest of the path as req.rest. */
    prefix(method, prefix, handler) {
      routes.set(`${method} ${prefix}*`, handler);
    },
  };
  for (const register of MODULES) register(app, ctx);

  function findRoute(method, pathname) {
    const exact = routes.get(`${method} ${pathname}`);
    if (exact) return { handler: exact, rest: '' };
    for (const [key, handler] of routes) {
      if (!key.endsWith('*')) continue;
      const [m, p] = [key.slice(0, key.indexOf(' ')), key.slice(key.indexOf(' ') + 1, -1)];
      if (m === method && pathname.startsWith(p)) return { handler, rest: pathname.slice(p.length) };
    }
    return null;
  }

  const server = createServer(async (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    res.on('finish', () => trace(`${req.method} ${url.pathname} ${res.statusCode}`));
    try {
      if (url.pathname.startsWith('/__control/')) {
        await control(req, res, url);
        return;
      }
      // The request is read before any injected delay: a slow service already has
      // it, and handles it even when the client gives up waiting for the answer.
      req.bodyText = await readBody(req);
      const fault = faults.get(url.pathname);
      if (fault) {
        if (typeof fault.times === 'number') {
          fault.times -= 1;
          if (fault.times <= 0) faults.delete(url.pathname);
        }
        if (fault.hang) return; // never answers; the client's time-out must fire
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.status) {
          send(res, fault.status, { error: 'injected failure' });
          return;
        }
        if (fault.garbled) {
          res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"garbled":');
          return;
        }
      }
      const found = findRoute(req.method ?? 'GET', url.pathname);
      if (!found) {
        send(res, 404, { error: 'not found' });
        return;
      }
      req.rest = found.rest;
      req.url_ = url;
      await found.handler(req, res, ctx);
    } catch (e) {
      log(`error on ${req.method} ${url.pathname}: ${e instanceof Error ? e.message : String(e)}`);
      if (!res.headersSent) send(res, 500, { error: 'stand-in error' });
    }
  });

  async function control(req, res, url) {
    const body = JSON.parse((await readBody(req)) || '{}');
    switch (url.pathname) {
      case '/__control/fault':
        faults.set(body.path, body);
        return send(res, 200, { ok: true });
      case '/__control/clear-faults':
        faults.clear();
        return send(res, 200, { ok: true });
      case '/__control/reset':
        faults.clear();
        received.clear();
        for (const k of Object.keys(ctx.state)) delete ctx.state[k];
        return send(res, 200, { ok: true });
      case '/__control/lesson-fixture':
        return ctx.addLessonFixture(body, res);
      case '/__control/received':
        return send(res, 200, received.get(url.searchParams.get('kind') ?? '') ?? []);
      default:
        return send(res, 404, { error: 'unknown control' });
    }
  }

  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_PORT, host, () => ok(undefined));
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? DEFAULT_PORT);
  boundPort = port;
  return {
    url: `http://${host}:${port}`,
    port,
    ctx,
    faults,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok(undefined));
      }),
  };
}

/** @param {import('node:http').IncomingMessage} req */
export function readBody(req) {
  return new Promise((ok, fail) => {
    let size = 0;
    const chunks = [];
    req.on('data', (c) => {
      size += c.length;
      if (size > 20 * 1024 * 1024) {
        fail(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body */
export function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/** Bearer-token check; answers 401 itself when the token does not match. */
export function checkBearer(req, res, expected) {
  const header = req.headers.authorization ?? '';
  if (header !== `Bearer ${expected}`) {
    send(res, 401, { error: 'unauthorized' });
    return false;
  }
  return true;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.STAND_IN_PORT ?? DEFAULT_PORT);
  const s = await startStandIn({ port, logRequests: process.env.STAND_IN_LOG === 'requests' });
  console.log(`[stand-in] listening on ${s.url}`);
}
