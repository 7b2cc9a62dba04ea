import { ACCOUNT_BASE_URL } from '../../constants/app';
import { isAcceptedBaseAddress } from '../remoteConfig/record';
import { REQUEST_TIMEOUT_MS, START_UP_TIMEOUT_MS, timedFetch, type FetchLike } from '../http/timedFetch';

// Client of the account backend. It keeps no log-in state (callers pass the
// token), never catches a failure and never maps a message to a user text.

let baseUrl = ACCOUNT_BASE_URL;
let fetchImpl: FetchLike | undefined;
const timeouts = { startUp: START_UP_TIMEOUT_MS, other: REQUEST_TIMEOUT_MS };

export function getBaseUrl(): string {
  return baseUrl;
}

/**
 * Later requests go to this base. Only an accepted address is taken (absolute
 * https; development builds also the local stand-in services): account requests
 * carry tokens and codes.
 */
export function setBaseUrl(url: string): void {
  if (typeof url !== 'string' || !isAcceptedBaseAddress(url)) {
    console.warn('Account base address not accepted; keeping the built-in one');
    return;
  }
  baseUrl = url.endsWith('/') ? url : `${url}/`;
}

/** For tests: the fetch to use and the time-outs of start-up and other requests. */
export function configureAccountClient(options: { fetch?: FetchLike; startUpTimeoutMs?: number; timeoutMs?: number }): void {
  fetchImpl = options.fetch;
  if (options.startUpTimeoutMs !== undefined) timeouts.startUp = options.startUpTimeoutMs;
  if (options.timeoutMs !== undefined) timeouts.other = options.timeoutMs;
}

/** name=value pairs joined by "&", each value encoded as a URI component (a blank is %20). */
export function formBody(pairs: readonly [string, string][]): string {
  return pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/** The response with its body already read, so the time-out covers the whole exchange. */
function request(url: string, init: RequestInit, startUp: boolean): Promise<Response> {
  return timedFetch(
    url,
    init,
    async (response) => {
      const text = await response.text();
      return new Response(text === '' ? null : text, { status: response.status, statusText: response.statusText });
    },
    { timeoutMs: startUp ? timeouts.startUp : timeouts.other, fetch: fetchImpl },
  );
}

/** The response whatever its status; fails only when the request cannot be made (or times out). */
export function fetchWithHeaders(
  path: string,
  method: string,
  body: string | null = null,
  token: string | null = null,
  startUp = false,
): Promise<Response> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== null) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return request(`${baseUrl}${path}`, { method, headers, body: body ?? undefined }, startUp);
}

export interface AuthReply {
  access_token?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

let projects: readonly string[] = [];

export const AuthClient = {
  /** The reply body read as JSON, whatever the status. */
  async authWithDeviceId(deviceId: string): Promise<AuthReply> {
    const response = await fetchWithHeaders('auth/device-id', 'POST', formBody([['device_id', deviceId]]), null, true);
    return (await response.json()) as AuthReply;
  },

  authWithCode(code: string, email: string): Promise<Response> {
    return fetchWithHeaders(
      'auth/otp',
      'POST',
      formBody([
        ['code', code],
        ['email', email],
      ]),
    );
  },

  /** Tries the projects in order until one answers OK; the last response, or null with no project. */
  async sendOneTimeCode(email: string): Promise<Response | null> {
    let result: Response | null = null;
    for (const project of projects) {
      result = await fetchWithHeaders(
        'auth/sendCode',
        'POST',
        formBody([
          ['email', email],
          ['payment_system_project', project],
        ]),
      );
      if (result.ok) return result;
    }
    return result;
  },

  setSystemProject(list: readonly string[]): void {
    projects = list;
  },

  getSystemProject(): readonly string[] {
    return projects;
  },
};

export const ProfileClient = {
  /**
   * The reply body read as JSON, whatever the status; the caller reads its `data`.
   * `startUp`: the load follows the start-up login (shorter time-out).
   */
  async getUserProfile(token: string, startUp = true): Promise<Record<string, unknown>> {
    const response = await fetchWithHeaders('user/profile', 'GET', null, token, startUp);
    return (await response.json()) as Record<string, unknown>;
  },

  /** PATCH of the certificate record; null (nothing sent) without a token or a user id. */
  async changeUserProfiles(
    token: string | null,
    userId: number | string | null,
    record: Readonly<Record<string, unknown>>,
  ): Promise<Response | null> {
    if (!token || userId === null || userId === '') {
      console.warn('Profile upload skipped: not signed in');
      return null;
    }
    return request(
      `${baseUrl}users/${encodeURIComponent(String(userId))}`,
      {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ profile_data: record }),
      },
      false,
    );
  },
};

export const setSystemProject = (list: readonly string[]): void => AuthClient.setSystemProject(list);
