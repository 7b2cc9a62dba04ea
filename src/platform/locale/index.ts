import type { LocalePlatform } from './types';

export type { LocalePlatform } from './types';

// Hermes carries Intl with the device's locale.
export const locale: LocalePlatform = {
  preferredLocales() {
    try {
      const tag = Intl.DateTimeFormat().resolvedOptions().locale;
      return tag ? [tag] : [];
    } catch {
      return [];
    }
  },
};
