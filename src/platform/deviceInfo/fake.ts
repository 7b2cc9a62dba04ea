/*
 * Gives preset device facts and identifiers that a test can replace, with failures chosen per
 * operation. The asynchronous getters share one helper, which checks the failing set and then
 * reads the current value, so changes made between calls are seen by the next one.
 */
import type { DeviceFacts, DeviceInfoPlatform } from './types';

export interface FakeDeviceInfo extends DeviceInfoPlatform {
  locale: DeviceFacts;
  device: DeviceFacts;
  ids: { idfo: string; idfa: string; idfv: string; appsflyer: string; adjust: string; firebase: string };
  /** Operations (by name) that reject. */
  failing: Set<keyof DeviceInfoPlatform>;
}

export function createFakeDeviceInfo(): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    locale: { language: 'en', country: 'US', locale: 'en-US' },
    device: { app_version: '0.2.0', os_version: '14', device_model: 'Pixel' },
    ids: { idfo: 'idfo-1', idfa: 'idfa-1', idfv: 'idfv-1', appsflyer: 'af-1', adjust: '', firebase: 'fb-1' },
    failing: new Set(),
    // The value is passed as a function so that it is read at the call, after the failure check.
    getLocaleProperties: () => answer('getLocaleProperties', () => fake.locale),
    getDeviceProperties: () => answer('getDeviceProperties', () => fake.device),
    getIDFO: () => answer('getIDFO', () => fake.ids.idfo),
    getIDFA: () => answer('getIDFA', () => fake.ids.idfa),
    getIDFV: () => answer('getIDFV', () => fake.ids.idfv),
    getAppsFlyerId: () => answer('getAppsFlyerId', () => fake.ids.appsflyer),
    getAdjustId: () => answer('getAdjustId', () => fake.ids.adjust),
    getFirebaseId: () => answer('getFirebaseId', () => fake.ids.firebase),
    getAppVersion: () => answer('getAppVersion', () => String(fake.device.app_version)),
    setAppVersion(version) {
      // The facts are read-only, so the record is replaced by a copy. The version getter reads the
      // same record and therefore agrees with the device properties.
      fake.device = { ...fake.device, app_version: version };
    },
    getSystemVersion: () => answer('getSystemVersion', () => String(fake.device.os_version)),
  };
  // Being async, it turns the throw into a rejected promise, so callers never see a synchronous
  // error.
  async function answer<T>(op: keyof DeviceInfoPlatform, value: () => T): Promise<T> {
    if (fake.failing.has(op)) throw new Error(`${op} failed`);
    return value();
  }
  return fake;
}
