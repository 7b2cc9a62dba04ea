import { Platform } from 'react-native';
import { locale } from '../locale';
import { storage } from '../storage';
import { createDeviceInfo } from './common';

export type { DeviceFacts, DeviceFactValue, DeviceInfoPlatform } from './types';

// No device-properties module is linked in this build: versions come from
// React Native, and identifiers without a source are made once per install.
export const deviceInfo = createDeviceInfo({
  storage,
  preferredLocales: () => locale.preferredLocales(),
  osName: Platform.OS,
  osVersion: () => String(Platform.Version),
  deviceModel: () => '',
});
