/*
 * Copies the browser's ordered language list, falling back to its single language, then to none.
 */
import type { LocalePlatform } from './types';

export type { LocalePlatform } from './types';

export const locale: LocalePlatform = {
  preferredLocales() {
    const nav = globalThis.navigator;
    if (nav?.languages?.length) return [...nav.languages];
    return nav?.language ? [nav.language] : [];
  },
};
