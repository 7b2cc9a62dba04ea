import { TICKLOG_BASE_URL } from '../../constants/app';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError, timedFetch, type FetchLike } from '../http/timedFetch';

export { REQUEST_TIMEOUT_MS };

export class TicklogApiError extends Error {
  readonly status: number | null;
  constructor(status: number | null) {
    super('Ticklog API Error');
    this.name = 'TicklogApiError';
    this.status = status;
  }
}

/** The service answered with a success status, but the connection broke while its body came. */
export class TicklogReplyCutError extends Error {
  constructor() {
    super('Ticklog reply cut short');
    this.name = 'TicklogReplyCutError';
  }
}

// Connection errors that come after the request went out (as Node reports them;
// a browser reports every connection failure alike, as a refused one).
const CUT_AFTER_SENDING = new Set(['ECONNRESET', 'EPIPE', 'UND_ERR_SOCKET', 'UND_ERR_CLOSED']);

function causeCode(error: unknown): unknown {
  const cause = error instanceof Error ? (error.cause as { code?: unknown } | undefined) : undefined;
  return typeof cause === 'object' && cause !== null ? cause.code : undefined;
}

/**
 * Whether a failed post may still have reached the service. The wire format has no
 * event id, so such a batch is never sent again (at most once); one that surely
 * failed (refused before sending, an error status, a reply that is no acceptance) is.
 */
export function mayHaveArrived(error: unknown): boolean {
  if (error instanceof RequestTimeoutError || error instanceof TicklogReplyCutError) return true;
  if (error instanceof TicklogApiError) return false;
  const code = causeCode(error);
  return typeof code === 'string' && CUT_AFTER_SENDING.has(code);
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
          let text: string;
          try {
            text = await response.text();
          } catch {
            throw new TicklogReplyCutError();
          }
          // A garbled reply is no acceptance.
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
