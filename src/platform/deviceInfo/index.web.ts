import { locale } from '../locale';
import { storage } from '../storage';
import { createDeviceInfo } from './common';

export type { DeviceFacts, DeviceFactValue, DeviceInfoPlatform } from './types';

const OS_PATTERNS: readonly [RegExp, string][] = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|CPU) OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
];

/** The operating system's name and version as the browser reports it ("Android 14"). */
export function osVersionFromUserAgent(ua: string): string {
  for (const [pattern, name] of OS_PATTERNS) {
    const m = pattern.exec(ua);
    if (m?.[1]) return `${name} ${m[1].replace(/_/g, '.')}`;
  }
  return /Linux/.test(ua) ? 'Linux' : '';
}

// The browser gives no device identifiers: they are made once per install.
export const deviceInfo = createDeviceInfo({
  storage,
  preferredLocales: () => locale.preferredLocales(),
  osName: 'web',
  osVersion: () => osVersionFromUserAgent(globalThis.navigator?.userAgent ?? ''),
  deviceModel: () => 'browser',
});
