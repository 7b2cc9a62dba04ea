import { randomBytes } from 'node:crypto';
import { send } from '../server.mjs';

// Account backend under /v1/: device-id login and the profile.
// Stand-in only: POST /__stand-in/accounts {device_id, profile_data?} adds an account
// (until the next /__control/reset); a few demo accounts always exist.

export const DEMO_DEVICE_IDS = ['demo-device-0001', 'demo-device-0002'];

function accounts(ctx) {
  if (!ctx.state.accounts) {
    ctx.state.accounts = new Map();
    ctx.state.tokens = new Map();
    DEMO_DEVICE_IDS.forEach((id, i) => addAccount(ctx, { device_id: id, id: 1001 + i }));
  }
  return ctx.state.accounts;
}

function addAccount(ctx, { device_id, id, profile_data }) {
  const list = accounts(ctx);
  const account = { id: id ?? 2000 + list.size, device_id, profile_data: profile_data ?? {} };
  list.set(device_id, account);
  return account;
}

function formOf(req) {
  if (!(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) return null;
  return new URLSearchParams(req.bodyText);
}

function accountOfBearer(req, ctx) {
  accounts(ctx);
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return null;
  const deviceId = ctx.state.tokens.get(header.slice('Bearer '.length));
  return deviceId ? ctx.state.accounts.get(deviceId) ?? null : null;
}

export function registerAccount(app, ctx) {
  app.route('POST', '/v1/auth/device-id', (req, res) => {
    const form = formOf(req);
    if (!form) return send(res, 415, { message: 'Form body expected' });
    const deviceId = form.get('device_id') ?? '';
    const account = accounts(ctx).get(deviceId);
    ctx.record('auth/device-id', { known: Boolean(account) });
    if (!account) return send(res, 404, { message: 'User Not Found' });
    const token = randomBytes(16).toString('hex');
    ctx.state.tokens.set(token, deviceId);
    send(res, 200, { access_token: token });
  });

  app.route('GET', '/v1/user/profile', (req, res) => {
    const account = accountOfBearer(req, ctx);
    if (!account) return send(res, 401, { message: 'Unauthorized' });
    ctx.record('user/profile', { id: account.id });
    send(res, 200, { data: { id: account.id, device_id: account.device_id, profile_data: account.profile_data } });
  });

  app.route('POST', '/__stand-in/accounts', (req, res) => {
    const body = JSON.parse(req.bodyText || '{}');
    if (typeof body.device_id !== 'string' || body.device_id === '') return send(res, 400, { error: 'device_id missing' });
    const account = addAccount(ctx, body);
    send(res, 200, { id: account.id });
  });
}
