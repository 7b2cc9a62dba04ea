/*
 * Records each opened link and answers from fields that can be changed between calls.
 */
import type { MailLink } from './types';

export interface FakeMailLink extends MailLink {
  opened: string[];
  /** What `canOpen` answers. */
  handled: boolean;
  /** When set, `open` rejects with it. */
  openError: Error | null;
}

export function createFakeMailLink(): FakeMailLink {
  const fake: FakeMailLink = {
    opened: [],
    handled: true,
    openError: null,
    canOpen: () => Promise.resolve(fake.handled),
    open: (url) => {
      // The link is recorded before the outcome is decided, so a rejected open is listed too.
      fake.opened.push(url);
      return fake.openError ? Promise.reject(fake.openError) : Promise.resolve();
    },
  };
  return fake;
}
