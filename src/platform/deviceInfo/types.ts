// The maker's device-properties package: identifiers, versions and a record of
// locale and device facts.

export type DeviceFactValue = string | number | boolean;
export type DeviceFacts = Readonly<Record<string, DeviceFactValue>>;

export interface DeviceInfoPlatform {
  /** Locale facts (language, country, locale tag, time zone). */
  getLocaleProperties(): Promise<DeviceFacts>;
  /** Device facts; always holds app_version and os_version. */
  getDeviceProperties(): Promise<DeviceFacts>;
  /** The maker SDK's install identifier. */
  getIDFO(): Promise<string>;
  /** Advertising identifier (all zeros when the device gives none). */
  getIDFA(): Promise<string>;
  /** Vendor identifier. */
  getIDFV(): Promise<string>;
  getAppsFlyerId(): Promise<string>;
  /** Empty when the app has no Adjust SDK. */
  getAdjustId(): Promise<string>;
  getFirebaseId(): Promise<string>;
  getAppVersion(): Promise<string>;
  setAppVersion(version: string): void;
  getSystemVersion(): Promise<string>;
}
