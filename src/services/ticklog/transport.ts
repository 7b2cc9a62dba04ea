import { TICKLOG_BASE_URL } from '../../constants/app';
import { REQUEST_TIMEOUT_MS, timedFetch, type FetchLike } from '../http/timedFetch';

export { REQUEST_TIMEOUT_MS };

export class TicklogApiError extends Error {
  readonly status: number | null;
  constructor(status: number | null) {
    super('Ticklog API Error');
    this.name = 'TicklogApiError';
    this.status = status;
  }
}

/** For the console: the message and, for HTTP, the status; never the request. */
export function describeTransportError(error: unknown): string {
  if (error instanceof TicklogApiError)
    return error.status === null ? `${error.message} (unreadable reply)` : `${error.message} (status ${error.status})`;
  if (error instanceof Error) return error.message;
  return 'unknown error';
}

export interface TicklogTransportApi {
  init(options: { token: string }): void;
  /** POSTs the body as JSON; resolves on a 2xx reply with an empty or JSON body. */
  request(path: string, body: unknown): Promise<void>;
}

export function createTicklogTransport(options: {
  baseUrl: string;
  fetch?: FetchLike;
  timeoutMs?: number;
}): TicklogTransportApi {
  const base = options.baseUrl.replace(/\/+$/, '');
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  let token = '';
  return {
    init(init) {
      token = init.token;
    },
    async request(path, body) {
      const init: RequestInit = {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      };
      await timedFetch(
        base + path,
        init,
        async (response) => {
          if (response.status < 200 || response.status > 299) throw new TicklogApiError(response.status);
          // A reply cut short or garbled is no acceptance.
          const text = await response.text();
          if (text.trim() === '') return;
          try {
            JSON.parse(text);
          } catch {
            throw new TicklogApiError(null);
          }
        },
        { timeoutMs, fetch: options.fetch },
      );
    },
  };
}

export const TicklogTransport: TicklogTransportApi = createTicklogTransport({ baseUrl: TICKLOG_BASE_URL });
