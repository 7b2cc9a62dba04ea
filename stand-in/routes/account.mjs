/*
 * Builds an in-memory login service whose maps all hang off the shared context and are filled on
 * first use. A client gets a bearer token in one of two ways: directly for a known device id, or
 * by asking for a code by e-mail and then sending it back. The token maps to a device id, and the
 * profile routes follow that id to the account they read or change. Time-dependent checks read a
 * shifted clock, so tests can reach expiry without waiting.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { send } from '../server.mjs';

// Account backend under /v1/: device-id login, one-time codes by e-mail, the
// profile and its certificate record. Everything lives in memory until the next
// /__control/reset.
//
// Stand-in only:
//   POST /__stand-in/accounts {device_id, email?, profile_data?} adds an account;
//   GET  /__stand-in/last-code?email=... the last code sent to an address (for browser tests);
//   POST /__stand-in/clock {advanceMs} moves the server's clock (expiry and resend tests).

/** The project whose accounts exist here; every other project knows no address. */
export const PROJECT = 'quellora';

/**
 * The first two accounts have no profile_data, so they start with an empty record; the third
 * starts with one already filled.
 */
export const DEMO_ACCOUNTS = [
  { id: 1001, device_id: 'demo-device-0001', email: 'ada@quellora.example' },
  { id: 1002, device_id: 'demo-device-0002', email: 'alan@quellora.example' },
  {
    id: 1003,
    device_id: 'demo-device-0003',
    email: 'grace@quellora.example',
    profile_data: { n: 'Grace', e: 'grace@quellora.example', iq: 121, d: '09.12.2025', id: 4512877 },
  },
];
export const DEMO_DEVICE_IDS = DEMO_ACCOUNTS.map((a) => a.device_id);

export const CODE_TTL_MS = 10 * 60_000;
export const RESEND_AFTER_MS = 60_000;
export const MAX_WRONG_TRIES = 5;

/**
 * Seeds lazily: whenever ctx.state has no accounts map, the next call rebuilds everything, so
 * handlers must fetch the state through here rather than keep a reference across requests.
 */
function state(ctx) {
  if (!ctx.state.accounts) {
    // Must be set before the seeding loop, because addAccount calls state() again and would
    // otherwise recurse without end.
    ctx.state.accounts = new Map(); // device id → account
    ctx.state.tokens = new Map(); // token → device id
    ctx.state.codes = new Map(); // address → { code, expires, wrong, sentAt }
    ctx.state.clockOffset = 0;
    // The clone keeps the nested demo profile separate from the exported constant.
    for (const a of DEMO_ACCOUNTS) addAccount(ctx, structuredClone(a));
  }
  return ctx.state;
}

/**
 * Expiry and resend checks must use this and not Date.now(), or advancing the clock would not
 * affect them.
 */
const now = (ctx) => Date.now() + state(ctx).clockOffset;

/**
 * Addresses are stored in lower case because lookups compare lower-cased text. Without an id, one
 * is derived from the map size: after the three demo accounts the first added account gets 2003.
 * An existing device_id is replaced.
 */
function addAccount(ctx, { device_id, id, email, profile_data }) {
  const { accounts } = state(ctx);
  const account = {
    id: id ?? 2000 + accounts.size,
    device_id,
    email: typeof email === 'string' ? email.toLowerCase() : null,
    profile_data: profile_data ?? {},
  };
  accounts.set(device_id, account);
  return account;
}

/**
 * Accounts without an address hold null, which never equals the searched text, so even an empty
 * search finds nobody.
 */
function accountOfEmail(ctx, email) {
  const wanted = email.trim().toLowerCase();
  for (const account of state(ctx).accounts.values()) if (account.email === wanted) return account;
  return null;
}

/**
 * Earlier tokens of the same account stay valid, since each login only adds an entry.
 */
function issueToken(ctx, account) {
  const token = randomBytes(16).toString('hex');
  state(ctx).tokens.set(token, account.device_id);
  return token;
}

/**
 * Null means the wrong content type, which callers turn into a 415. The prefix test lets a charset
 * suffix through.
 */
function formOf(req) {
  if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) return null;
  return new URLSearchParams(req.bodyText);
}

/** The account of a valid bearer token, or null. */
function accountOfBearer(req, ctx) {
  // The token leads to a device id and then to the current account, so a token issued earlier
  // reaches the new account if that device is added again.
  const { tokens, accounts } = state(ctx);
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return null;
  const deviceId = tokens.get(header.slice('Bearer '.length));
  return deviceId ? (accounts.get(deviceId) ?? null) : null;
}

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

export function registerAccount(app, ctx) {
  app.route('POST', '/v1/auth/device-id', (req, res) => {
    const form = formOf(req);
    if (!form) return send(res, 415, { message: 'Form body expected' });
    const account = state(ctx).accounts.get(form.get('device_id') ?? '');
    ctx.record('auth/device-id', { known: Boolean(account) });
    if (!account) return send(res, 404, { message: 'User Not Found' });
    send(res, 200, { access_token: issueToken(ctx, account) });
  });

  app.route('POST', '/v1/auth/sendCode', (req, res) => {
    const form = formOf(req);
    if (!form) return send(res, 415, { message: 'Form body expected' });
    const email = form.get('email') ?? '';
    const project = form.get('payment_system_project') ?? '';
    ctx.record('auth/sendCode', { email, project });
    if (email === '') return send(res, 400, { message: 'Email required' });
    const account = accountOfEmail(ctx, email);
    if (!account) return send(res, 404, { message: 'User Not Found' });
    const { codes } = state(ctx);
    const key = account.email;
    // A used or expired code stays in the map, so it still counts for the resend wait: a request
    // 59,999 ms after the last send gets 429, one at 60,000 ms passes.
    const last = codes.get(key);
    // Throttled for the address whatever the project, so the app's fallback cannot get round it.
    if (last && now(ctx) - last.sentAt < RESEND_AFTER_MS) return send(res, 429, { message: 'Too many requests' });
    if (project !== PROJECT) return send(res, 404, { message: 'User Not Found' });
    // The upper bound is exclusive, so codes run from 0000 to 9999; padding turns 42 into "0042".
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    // Overwrites the previous entry, so only the newest code works and the count of wrong tries
    // starts again at zero.
    codes.set(key, { code, expires: now(ctx) + CODE_TTL_MS, wrong: 0, sentAt: now(ctx), used: false });
    // The "mail": the stand-in's own console, never the app's.
    ctx.log(`one-time code for ${key}: ${code}`);
    send(res, 200, { success: true });
  });

  app.route('POST', '/v1/auth/otp', (req, res) => {
    const form = formOf(req);
    if (!form) return send(res, 415, { message: 'Form body expected' });
    const code = form.get('code') ?? '';
    const email = (form.get('email') ?? '').trim().toLowerCase();
    const entry = state(ctx).codes.get(email);
    const account = accountOfEmail(ctx, email);
    let outcome = 'ok';
    // The order matters: a missing, used or expired code is ruled out before tries are counted.
    // After five wrong tries the entry is locked, and even the right code is then refused.
    if (!entry || !account || entry.used || now(ctx) > entry.expires) outcome = 'no code';
    else if (entry.wrong >= MAX_WRONG_TRIES) outcome = 'locked';
    else if (entry.code !== code) {
      entry.wrong += 1;
      outcome = 'wrong';
    }
    ctx.record('auth/otp', { outcome });
    if (outcome === 'locked') return send(res, 400, { message: 'Incorrect code' });
    if (outcome !== 'ok') return send(res, 400, { message: 'OTP Not Found' });
    // Makes the code single-use: a second attempt with it ends as 'no code'.
    entry.used = true;
    send(res, 200, { access_token: issueToken(ctx, account) });
  });

  app.route('GET', '/v1/user/profile', (req, res) => {
    const account = accountOfBearer(req, ctx);
    if (!account) return send(res, 401, { message: 'Unauthorized' });
    ctx.record('user/profile', { id: account.id });
    send(res, 200, { data: { id: account.id, device_id: account.device_id, profile_data: account.profile_data } });
  });

  app.prefix('PATCH', '/v1/users/', (req, res) => {
    const account = accountOfBearer(req, ctx);
    if (!account) return send(res, 401, { message: 'Unauthorized' });
    // The path segment is text, so the numeric id is converted before comparing; a token can
    // change only its own account.
    if (decodeURIComponent(req.rest) !== String(account.id)) return send(res, 403, { message: 'Forbidden' });
    if (!(req.headers['content-type'] ?? '').startsWith('application/json'))
      return send(res, 415, { message: 'JSON body expected' });
    let body;
    try {
      body = JSON.parse(req.bodyText);
    } catch {
      return send(res, 400, { message: 'Body is not JSON' });
    }
    if (!isRecord(body) || !isRecord(body.profile_data)) return send(res, 400, { message: 'profile_data expected' });
    // Replaces the whole profile rather than merging, so fields left out of the body are lost.
    account.profile_data = body.profile_data;
    ctx.record('users/patch', { id: account.id, profile_data: body.profile_data, accept: req.headers.accept ?? null });
    send(res, 200, { data: { id: account.id, device_id: account.device_id, profile_data: account.profile_data } });
  });

  app.route('POST', '/__stand-in/accounts', (req, res) => {
    const body = JSON.parse(req.bodyText || '{}');
    if (typeof body.device_id !== 'string' || body.device_id === '')
      return send(res, 400, { error: 'device_id missing' });
    const account = addAccount(ctx, body);
    send(res, 200, { id: account.id });
  });

  app.route('GET', '/__stand-in/last-code', (req, res) => {
    const email = (req.url_.searchParams.get('email') ?? '').trim().toLowerCase();
    // Returns the stored code without checking expiry or use.
    const entry = state(ctx).codes.get(email);
    if (!entry) return send(res, 404, { error: 'no code sent to this address' });
    send(res, 200, { code: entry.code });
  });

  app.route('POST', '/__stand-in/clock', (req, res) => {
    const body = JSON.parse(req.bodyText || '{}');
    if (typeof body.advanceMs !== 'number' || !Number.isFinite(body.advanceMs))
      return send(res, 400, { error: 'advanceMs expected' });
    // Advances add up: two calls of 30,000 move the clock one minute. A negative number moves it
    // back.
    state(ctx).clockOffset += body.advanceMs;
    send(res, 200, { ok: true });
  });
}
