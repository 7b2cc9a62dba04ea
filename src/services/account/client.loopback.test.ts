/*
 * Drives the account client over real HTTP against a local server, through sign-in, profile
 * exchange and failures. Each test points the client at that server, which issues the login codes,
 * keeps the requests it received and can be told to misbehave or move its clock. Tests share one
 * server and the client's module-wide settings, so both are put back between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../stand-in/server.mjs';
import { AuthClient, configureAccountClient, ProfileClient, setBaseUrl } from './client';

// The account client against the stand-in account server on loopback.

const ADA = 'ada@quellora.example';
/**
 * Order matters: the code request tries the projects from first to last.
 */
const BOTH = ['quellora', 'quellora-virtual'];

let server: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startStandIn({ port: 0, quiet: true, dataDir: '.stand-in-data/unit' });
});
afterAll(() => server.close());
// Set before each test because some tests change the address or the project order.
beforeEach(() => {
  setBaseUrl(`${server.url}/v1/`);
  AuthClient.setSystemProject(BOTH);
});
afterEach(async () => {
  await post('/__control/reset');
  // Puts back the longer time-outs, so the 200 ms used for hung replies does not carry over into
  // later tests.
  configureAccountClient({ fetch: undefined, startUpTimeoutMs: 15_000, timeoutMs: 30_000 });
});

/**
 * Uses server.url rather than the client's base address, so the reset still works after a test has
 * pointed the client elsewhere. A refused control call throws, so a failed setup is not mistaken
 * for a client result.
 */
async function post(path: string, body: unknown = {}) {
  const r = await fetch(`${server.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
}
const fault = (path: string, how: Record<string, unknown>) => post('/__control/fault', { path, ...how });
/**
 * Gives an empty list when no request of that kind has arrived, so a test can check for none.
 */
const received = (kind: string) => (server.ctx.received.get(kind) ?? []) as Record<string, unknown>[];

/**
 * Reads the code from the server, taking the place of the user's mailbox; a code must have been
 * requested for the address first.
 */
async function lastCode(email: string): Promise<string> {
  const r = await fetch(`${server.url}/__stand-in/last-code?${new URLSearchParams({ email })}`);
  return ((await r.json()) as { code: string }).code;
}

/**
 * Reads the body, which a Response allows only once, so call it once per response. A null response
 * gives an undefined status and a null body.
 */
async function reply(response: Response | null) {
  return { status: response?.status, body: response ? ((await response.json()) as Record<string, unknown>) : null };
}

/**
 * Follows the full order a user would: request a code, fetch it, then exchange it for a token.
 */
async function signIn(email = ADA): Promise<string> {
  await AuthClient.sendOneTimeCode(email);
  const { body } = await reply(await AuthClient.authWithCode(await lastCode(email), email));
  return body?.access_token as string;
}

describe('account client on loopback', () => {
  it('device-id login: a token for a known device, the failure body for an unknown one', async () => {
    const known = await AuthClient.authWithDeviceId('demo-device-0001');
    expect(known.access_token).toMatch(/^[0-9a-f]{32}$/);
    // The refusal arrives as a resolved value, so callers must look for access_token rather than
    // rely on a rejection.
    expect(await AuthClient.authWithDeviceId('no-such-device')).toEqual({ message: 'User Not Found' });
  });

  // The statuses list one answer per project tried. With [404, 200] two requests are expected and
  // the caller gets the 200; with [200] the second project must not be asked.
  it.each([
    ['the first project answers', BOTH, ADA, [200], { success: true }],
    ['falls back to the second project', ['quellora-virtual', 'quellora'], ADA, [404, 200], { success: true }],
    [
      'an unknown address fails on every project',
      BOTH,
      'nobody@quellora.example',
      [404, 404],
      { message: 'User Not Found' },
    ],
  ])('code request: %s', async (_name, projects, email, statuses, body) => {
    AuthClient.setSystemProject(projects);
    const response = await AuthClient.sendOneTimeCode(email);
    expect(await reply(response)).toEqual({ status: statuses.at(-1), body });
    // Cutting the project list to the number of statuses checks both the order and the stopping
    // point: [200] leaves only "quellora".
    expect(received('auth/sendCode').map((r) => r.project)).toEqual(projects.slice(0, statuses.length));
    expect(received('auth/sendCode')[0]?.email).toBe(email);
  });

  it('a second code within a minute is refused on every project, and allowed after it', async () => {
    await AuthClient.sendOneTimeCode(ADA);
    expect(await reply(await AuthClient.sendOneTimeCode(ADA))).toEqual({
      status: 429,
      body: { message: 'Too many requests' },
    });
    // Moves the server's clock on by the full minute, so the test need not wait.
    await post('/__stand-in/clock', { advanceMs: 60_000 });
    expect((await AuthClient.sendOneTimeCode(ADA))?.status).toBe(200);
  });

  it('a code logs in once: wrong, right, then spent', async () => {
    await AuthClient.sendOneTimeCode(ADA);
    const code = await lastCode(ADA);
    expect(code).toMatch(/^\d{4}$/);
    // Codes are random enough to hit the fixed guess, so the guess moves to 0001 when the real
    // code is 0000.
    const wrong = code === '0000' ? '0001' : '0000';
    expect(await reply(await AuthClient.authWithCode(wrong, ADA))).toEqual({
      status: 400,
      body: { message: 'OTP Not Found' },
    });
    const right = await reply(await AuthClient.authWithCode(code, ADA));
    expect(right.status).toBe(200);
    expect(right.body?.access_token).toMatch(/^[0-9a-f]{32}$/);
    // The same code just succeeded, so this refusal shows that logging in used it up.
    expect((await reply(await AuthClient.authWithCode(code, ADA))).body).toEqual({ message: 'OTP Not Found' });
  });

  it('five wrong codes lock the address: the right one is then refused too', async () => {
    await AuthClient.sendOneTimeCode(ADA);
    const code = await lastCode(ADA);
    const wrong = code === '9999' ? '9998' : '9999';
    // Sent one after another, so the fifth failure is counted before the right code is tried.
    for (let i = 0; i < 5; i++) expect((await AuthClient.authWithCode(wrong, ADA)).status).toBe(400);
    // The message differs from the "OTP Not Found" of a wrong or spent code, which tells the lock
    // apart from a mismatch.
    expect(await reply(await AuthClient.authWithCode(code, ADA))).toEqual({
      status: 400,
      body: { message: 'Incorrect code' },
    });
  });

  it('a code expires after ten minutes', async () => {
    await AuthClient.sendOneTimeCode(ADA);
    const code = await lastCode(ADA);
    // 600,001 ms, one past the ten-minute limit.
    await post('/__stand-in/clock', { advanceMs: 10 * 60_000 + 1 });
    expect((await reply(await AuthClient.authWithCode(code, ADA))).body).toEqual({ message: 'OTP Not Found' });
  });

  it('profile load and upload with the account token; a bad or foreign token is refused', async () => {
    const token = await signIn();
    expect(await ProfileClient.getUserProfile(token)).toEqual({
      data: { id: 1001, device_id: 'demo-device-0001', profile_data: {} },
    });
    // A refused load resolves to the failure body, without a status; the upload below returns the
    // response itself, so its status can be checked.
    expect(await ProfileClient.getUserProfile('not-a-token')).toEqual({ message: 'Unauthorized' });

    const record = { n: 'Ada', e: ADA, iq: 117, d: '03.03.2026', id: 2365574 };
    expect((await ProfileClient.changeUserProfiles(token, 1001, record))?.status).toBe(200);
    // Also checks the request as it arrived: the record must be unchanged, and the Accept header
    // must not mention JSON.
    expect(received('users/patch')).toEqual([
      { id: 1001, profile_data: record, accept: expect.not.stringContaining('json') },
    ]);
    expect(((await ProfileClient.getUserProfile(token)).data as Record<string, unknown>).profile_data).toEqual(record);

    // The token belongs to user 1001, so writing to 1002 is forbidden (403), while an unknown
    // token is not authenticated at all (401).
    expect((await ProfileClient.changeUserProfiles(token, 1002, record))?.status).toBe(403);
    expect((await ProfileClient.changeUserProfiles('not-a-token', 1001, record))?.status).toBe(401);
  });

  // These two calls parse the reply themselves, so unreadable JSON rejects the call.
  it.each<[string, string, () => Promise<unknown>]>([
    ['device-id login', '/v1/auth/device-id', () => AuthClient.authWithDeviceId('demo-device-0001')],
    ['profile load', '/v1/user/profile', () => ProfileClient.getUserProfile('any')],
  ])('a garbled %s reply fails the call', async (_name, path, call) => {
    await fault(path, { garbled: true });
    await expect(call()).rejects.toThrow();
  });

  it('a garbled code-request reply is returned for the caller to read, and fails there', async () => {
    await fault('/v1/auth/sendCode', { garbled: true });
    const response = await AuthClient.sendOneTimeCode(ADA);
    // The status is still 200, so a caller that checks only the status would take this reply for a
    // success.
    expect(response?.status).toBe(200);
    await expect(response?.json()).rejects.toThrow();
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['device-id login', '/v1/auth/device-id', () => AuthClient.authWithDeviceId('demo-device-0001')],
    ['code request', '/v1/auth/sendCode', () => AuthClient.sendOneTimeCode(ADA)],
    ['code login', '/v1/auth/otp', () => AuthClient.authWithCode('1234', ADA)],
    ['profile load', '/v1/user/profile', () => ProfileClient.getUserProfile('any', false)],
    ['profile upload', '/v1/users/1001', () => ProfileClient.changeUserProfiles('tok', 1001, {})],
  ])('a hung %s fails like a network error after its time-out', async (_name, path, call) => {
    // Both limits are lowered, so the expected message fits each call whichever limit it uses.
    configureAccountClient({ startUpTimeoutMs: 200, timeoutMs: 200 });
    await fault(path, { hang: true });
    await expect(call()).rejects.toThrow('timed out after 200 ms');
  });

  it('a server that cannot be reached fails the code request at once, before the second project', async () => {
    setBaseUrl('http://127.0.0.1:9/v1/');
    // Falling back is for a project that answers with a refusal; a connection failure rejects
    // instead of giving a response.
    await expect(AuthClient.sendOneTimeCode(ADA)).rejects.toThrow();
    expect(received('auth/sendCode')).toHaveLength(0);
  });
});
