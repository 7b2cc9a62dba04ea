/*
 * Drives the account client through a fake fetch and checks what it sends: URLs, encoded bodies,
 * headers, project fallback and time-outs. The client keeps its fetch, base address and project
 * list in module variables, so one test could leak into the next. serve() therefore installs a
 * fake for a single test, and the afterEach hook puts those three back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCOUNT_BASE_URL } from '../../constants/app';
import { AuthClient, configureAccountClient, formBody, getBaseUrl, ProfileClient, setBaseUrl } from './client';

interface Sent {
  url: string;
  method?: string;
  body?: unknown;
  headers: Record<string, string>;
}

/**
 * Request number n is answered with statuses[n - 1], and with 200 once the list is used up:
 * serve([500, 200]) fails the first request and accepts the second. The returned array is live and
 * fills as requests are made, so a test can take it before it calls the client.
 */
function serve(statuses: number[]) {
  const sent: Sent[] = [];
  configureAccountClient({
    fetch: async (url, init) => {
      sent.push({ url, method: init?.method, body: init?.body, headers: (init?.headers ?? {}) as Record<string, string> });
      return new Response('{"message":"nope"}', { status: statuses[sent.length - 1] ?? 200 });
    },
  });
  return sent;
}

afterEach(() => {
  // The client assigns fetch even when it is undefined, which is what takes the fake out again.
  // Time-outs that are not given stay as they are.
  configureAccountClient({ fetch: undefined });
  setBaseUrl(ACCOUNT_BASE_URL);
  AuthClient.setSystemProject([]);
  vi.restoreAllMocks();
});

describe('account backend client', () => {
  it('encodes form values as URI components', () => {
    expect(formBody([['email', 'a+b c@x.io'], ['p', "ok-_.!~*'()"]])).toBe("email=a%2Bb%20c%40x.io&p=ok-_.!~*'()");
  });

  it.each([
    ['https://accounts.example/v1', 'https://accounts.example/v1/'],
    ['http://127.0.0.1:9999/v1/', 'http://127.0.0.1:9999/v1/'],
    ['http://accounts.example/v1/', ACCOUNT_BASE_URL],
    ['javascript:alert(1)//', ACCOUNT_BASE_URL],
  ])('base address %s gives %s', (url, expected) => {
    // A refused address warns and leaves the base as it was, here the built-in one that the
    // afterEach hook restored.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setBaseUrl(url);
    expect(getBaseUrl()).toBe(expected);
  });

  it.each([
    ['no project sends nothing', [], [], 0, null],
    ['the second project after a failure', ['quellora', 'quellora-virtual'], [500, 200], 2, 200],
    ['the last failure when all fail', ['quellora', 'quellora-virtual'], [404, 400], 2, 400],
    ['stops at the first success', ['quellora', 'quellora-virtual'], [200], 1, 200],
  ])('code request: %s', async (_name, projects, statuses, requests, status) => {
    const sent = serve(statuses);
    AuthClient.setSystemProject(projects);
    const response = await AuthClient.sendOneTimeCode('a@b.c');
    expect(sent).toHaveLength(requests);
    expect(response?.status ?? null).toBe(status);
    if (requests > 0) expect(sent[0]?.body).toBe('email=a%40b.c&payment_system_project=quellora');
  });

  it('returns a failed device-id reply as its body, and sends no token with it', async () => {
    const sent = serve([404]);
    setBaseUrl('https://accounts.example/v1/');
    expect(await AuthClient.authWithDeviceId('dev 1')).toEqual({ message: 'nope' });
    expect(sent[0]).toMatchObject({
      url: 'https://accounts.example/v1/auth/device-id',
      body: 'device_id=dev%201',
      headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(sent[0]?.headers.Authorization).toBeUndefined();
  });

  it('skips the profile upload without a token and encodes the user id', async () => {
    const sent = serve([200]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await ProfileClient.changeUserProfiles(null, 42, {})).toBeNull();
    await ProfileClient.changeUserProfiles('tok', '4/2', { n: 'A' });
    // Two calls but one request: the call without a token returned before it reached fetch. The
    // slash in '4/2' must become %2F, or the id would span two path segments.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${ACCOUNT_BASE_URL}users/4%2F2`);
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok' });
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['the start-up login', () => AuthClient.authWithDeviceId('d'), 20],
    ['the profile load after the start-up login', () => ProfileClient.getUserProfile('tok'), 20],
    ['the profile load after a code login', () => ProfileClient.getUserProfile('tok', false), 40],
    ['a code request', () => AuthClient.authWithCode('1234', 'a@b.c'), 40],
  ])('fails %s that does not answer in time', async (_name, call, ms) => {
    configureAccountClient({
      startUpTimeoutMs: 20,
      timeoutMs: 40,
      // This fetch never answers by itself and settles only when its signal aborts, so each case
      // has to end through the time limit.
      fetch: (_url, init) => new Promise((_ok, fail) => init?.signal?.addEventListener('abort', () => fail(new Error('aborted')))),
    });
    await expect(call()).rejects.toThrow(`timed out after ${ms} ms`);
    // The limits live in the client's module state and the afterEach hook does not touch them, so
    // each case sets long ones again.
    configureAccountClient({ startUpTimeoutMs: 15_000, timeoutMs: 30_000 });
  });
});
