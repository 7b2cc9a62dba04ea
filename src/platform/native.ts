import { errorMessage } from '../utils/errorMessage';

// Device builds call into native libraries. A library whose native half is not
// linked (or not set up) throws, sometimes synchronously: every call goes
// through here, so that it becomes a rejection naming the interface, never a crash.

export class NativeCallError extends Error {
  constructor(what: string, cause: unknown) {
    super(`${what}: ${errorMessage(cause)}`);
    this.name = 'NativeCallError';
  }
}

/** Runs a call into a native library; what it throws or rejects with comes back as our rejection. */
export async function callNative<T>(what: string, call: () => T | PromiseLike<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw new NativeCallError(what, e);
  }
}

/** A fire-and-forget call: a failure is written to the console and goes no further. */
export function tryNative(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((e: unknown) => console.warn(`${what}:`, errorMessage(e)));
  } catch (e) {
    console.warn(`${what}:`, errorMessage(e));
  }
}
