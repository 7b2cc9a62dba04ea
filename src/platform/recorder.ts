// Shared by the stand-in analytics SDK bindings: remembers the last calls for
// inspection and, when asked, writes a one-line summary at debug level. The
// summary names operations, events and parameter names only: values may hold
// tokens or identifiers and never reach the console.

export interface RecordedCall {
  op: string;
  args: readonly unknown[];
}

export interface Recorder {
  readonly calls: RecordedCall[];
  record(op: string, args: readonly unknown[], summary?: string): void;
}

const KEEP = 200;

export function createRecorder(tag: string, toConsole: boolean): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(op, args, summary) {
      calls.push({ op, args });
      if (calls.length > KEEP) calls.splice(0, calls.length - KEEP);
      if (toConsole) console.debug(`[${tag}] ${op}${summary ? ` ${summary}` : ''}`);
    },
  };
}

/** "name (a, b)": an event name with the names of its parameters. */
export function describeEvent(name: string, params: object | null | undefined): string {
  const keys = params ? Object.keys(params) : [];
  return keys.length ? `${name} (${keys.join(', ')})` : name;
}

/** Development build (hooks for trying the attribution paths are on). */
export function isDevBuild(): boolean {
  try {
    return typeof __DEV__ === 'boolean' && __DEV__;
  } catch {
    return false;
  }
}

/** Console summaries: development builds, but not inside the unit-test runner. */
export function wantsConsoleSummaries(): boolean {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
  return isDevBuild() && !env?.VITEST;
}
