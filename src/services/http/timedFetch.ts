// Every request has a finite time-out that fails like a network error, so a
// silent server can never hold a caller (and the start-up) for good.

/** Requests made while the app leaves "Loading". */
export const START_UP_TIMEOUT_MS = 15_000;
/** Every other request. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface TimedFetchOptions {
  timeoutMs: number;
  /** Replaceable in tests; the platform's fetch otherwise. */
  fetch?: FetchLike;
}

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends the request and runs `read` on its response, both within the time-out;
 * the request is aborted when the time runs out.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  { timeoutMs, fetch: fetchImpl = (input, i) => fetch(input, i) }: TimedFetchOptions,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  const work = (async () => read(await fetchImpl(url, { ...init, signal: controller.signal })))();
  // The loser of the race must not surface as an unhandled rejection.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

export { errorMessage } from '../../utils/errorMessage';
