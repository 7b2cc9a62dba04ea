import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceFacts, DeviceInfoPlatform } from '../../platform/deviceInfo/types';

export type DeviceProperties = DeviceFacts;

// The services' one source of device identifiers and facts. It adds no handling:
// a failure of the device layer reaches the caller. Identifiers are never logged.
export interface DevicePropsApi extends Omit<DeviceInfoPlatform, 'getLocaleProperties' | 'getDeviceProperties'> {
  /** Locale facts overlaid by device facts; holds app_version and os_version. */
  fetch(): Promise<DeviceProperties>;
}

export function createDeviceProps(source: DeviceInfoPlatform): DevicePropsApi {
  return {
    async fetch() {
      const [localeFacts, deviceFacts] = await Promise.all([
        source.getLocaleProperties(),
        source.getDeviceProperties(),
      ]);
      return { ...localeFacts, ...deviceFacts };
    },
    getIDFO: () => source.getIDFO(),
    getIDFA: () => source.getIDFA(),
    getIDFV: () => source.getIDFV(),
    getAppsFlyerId: () => source.getAppsFlyerId(),
    getAdjustId: () => source.getAdjustId(),
    getFirebaseId: () => source.getFirebaseId(),
    getAppVersion: () => source.getAppVersion(),
    setAppVersion: (version) => source.setAppVersion(version),
    getSystemVersion: () => source.getSystemVersion(),
  };
}

export const DeviceProps: DevicePropsApi = createDeviceProps(deviceInfo);
