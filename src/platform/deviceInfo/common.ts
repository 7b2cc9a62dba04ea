import { version as manifestVersion } from '../../../package.json';
import { errorMessage } from '../../utils/errorMessage';
import type { KeyValueStorage } from '../storage/types';
import type { DeviceFacts, DeviceInfoPlatform } from './types';

// Identifiers that the device has no source for are made once per install and
// kept in storage. They are identifiers: never log them.
const ID_PREFIX = '@DEVICE/';
export const NO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

export function randomUuid(): string {
  // Hermes may have no crypto global at all.
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  const hex = '0123456789abcdef';
  let out = '';
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) out += '-';
    else if (i === 14) out += '4';
    else if (i === 19) out += hex[8 + Math.floor(Math.random() * 4)];
    else out += hex[Math.floor(Math.random() * 16)];
  }
  return out;
}

function appsFlyerStyleId(): string {
  return `${Date.now()}-${String(Math.floor(Math.random() * 1e15)).padStart(15, '0')}`;
}

function localeFacts(tags: readonly string[]): DeviceFacts {
  const tag = tags[0] ?? 'en';
  const [language = 'en', ...rest] = tag.split(/[-_]/);
  const country = rest.find((p) => /^[A-Za-z]{2}$/.test(p))?.toUpperCase() ?? '';
  return { locale: tag, language: language.toLowerCase(), country, timezone: systemTimeZone() };
}

type TemporalGlobal = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * The device's time zone name ("Europe/Berlin"), or "" when it cannot tell. Temporal
 * answers at once where it exists; the first date formatter instead costs tens of
 * milliseconds to build, right on the way to the first screen.
 */
export function systemTimeZone(): string {
  try {
    const fromTemporal = (globalThis as TemporalGlobal).Temporal?.Now?.timeZoneId?.();
    if (fromTemporal) return fromTemporal;
  } catch {
    // falls back to the formatter
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export interface DeviceInfoSource {
  storage: KeyValueStorage;
  preferredLocales: () => readonly string[];
  osName: string;
  osVersion: () => string;
  deviceModel: () => string;
  /** The installed app's version; empty or absent: the manifest's. */
  appVersion?: () => string;
}

export function createDeviceInfo(source: DeviceInfoSource): DeviceInfoPlatform {
  let appVersion = source.appVersion?.() || manifestVersion;
  const made = new Map<string, Promise<string>>();

  // One read-or-create per identifier and run; a failed read is retried later
  // instead of replacing what is stored.
  function stableId(name: string, create: () => string): Promise<string> {
    const known = made.get(name);
    if (known) return known;
    const p = (async () => {
      const key = ID_PREFIX + name;
      const stored = await source.storage.getItem(key);
      if (stored) return stored;
      const id = create();
      try {
        await source.storage.setItem(key, id);
      } catch (e) {
        // Unstored, the id still holds for this run: everything that needs it goes on.
        console.warn(`Could not store the ${name} identifier:`, errorMessage(e));
      }
      return id;
    })();
    made.set(name, p);
    p.catch(() => made.delete(name));
    return p;
  }

  return {
    getLocaleProperties: async () => localeFacts(source.preferredLocales()),
    getDeviceProperties: async () => ({
      app_version: appVersion,
      os_version: source.osVersion(),
      os_name: source.osName,
      device_model: source.deviceModel(),
    }),
    getIDFO: () => stableId('IDFO', randomUuid),
    getIDFA: async () => NO_ADVERTISING_ID,
    getIDFV: () => stableId('IDFV', randomUuid),
    getAppsFlyerId: () => stableId('APPSFLYER_ID', appsFlyerStyleId),
    getAdjustId: async () => '',
    getFirebaseId: () => stableId('FIREBASE_ID', randomUuid),
    getAppVersion: async () => appVersion,
    setAppVersion(next) {
      appVersion = next;
    },
    getSystemVersion: async () => source.osVersion(),
  };
}
