import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './server.mjs';

let server: StandIn;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'collector-route-'));
  server = await startStandIn({ port: 0, quiet: true, dataDir });
});

afterAll(async () => {
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const block = {
  platform: 'web',
  idfo: 'a',
  idfa: 'b',
  idfv: 'c',
  appsflyer_uid: 'd',
  app_version: '0.2.0',
  os_version: '',
  sdk_version: '9.2.0-appsflyer.1',
};

async function post(path: string, body: unknown, token = 'dev-orvane-token-web'): Promise<number> {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return res.status;
}

describe('stand-in collector', () => {
  it.each([
    [
      '/collector/event',
      { ...block, events: [{ event_name: 'a_b', event_time_ms: 1, event_params: {} }] },
      'dev-orvane-token-web',
      200,
    ],
    ['/collector/user-property', { ...block, user_properties: { is_web: 'true' } }, 'dev-orvane-token-web', 200],
    ['/collector/event', { ...block, events: [] }, 'other-token', 401],
    ['/collector/event', { events: [] }, 'dev-orvane-token-web', 400],
    ['/collector/event', { ...block, events: [{ event_name: 'x' }] }, 'dev-orvane-token-web', 400],
    ['/collector/user-property', { ...block, user_properties: [] }, 'dev-orvane-token-web', 400],
    ['/collector/event', '{"platform":', 'dev-orvane-token-web', 400],
  ])('%s %j with %s answers %i', async (path, body, token, status) => {
    server.ctx.received.clear();
    expect(await post(path, body, token)).toBe(status);
    const kind = path === '/collector/event' ? 'collector-event' : 'collector-user-property';
    expect(server.ctx.received.get(kind) ?? []).toHaveLength(status === 200 ? 1 : 0);
  });

  it('expects the token set for the stand-in when there is one', async () => {
    process.env.STAND_IN_TICKLOG_TOKEN = 'custom-token';
    try {
      expect(await post('/collector/event', { ...block, events: [] })).toBe(401);
      expect(await post('/collector/event', { ...block, events: [] }, 'custom-token')).toBe(200);
    } finally {
      delete process.env.STAND_IN_TICKLOG_TOKEN;
    }
  });

  it('a delayed batch is taken even when the sender stops waiting for the answer', async () => {
    server.ctx.received.clear();
    server.faults.set('/collector/event', { path: '/collector/event', delayMs: 400, times: 1 });
    const body = { ...block, events: [{ event_name: 'a_b', event_time_ms: 1, event_params: {} }] };
    const gone = new AbortController();
    const sent = fetch(server.url + '/collector/event', {
      method: 'POST',
      headers: { Authorization: 'Bearer dev-orvane-token-web', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: gone.signal,
    });
    await expect.poll(() => server.faults.has('/collector/event')).toBe(false);
    gone.abort();
    await expect(sent).rejects.toThrow();
    expect(server.ctx.received.get('collector-event') ?? []).toHaveLength(0);
    await expect.poll(() => server.ctx.received.get('collector-event') ?? []).toHaveLength(1);
  });
});
