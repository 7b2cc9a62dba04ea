import { Platform } from 'react-native';
import { getModel, getSystemVersion, getUniqueId, getVersion } from 'react-native-device-info';
import { locale } from '../locale';
import { storage } from '../storage';
import { createDeviceInfo } from './common';
import type { DeviceInfoPlatform } from './types';

export type { DeviceFacts, DeviceFactValue, DeviceInfoPlatform } from './types';

// react-native-device-info gives the versions, the model and the vendor id
// (iOS identifierForVendor, Android's ANDROID_ID). A value it cannot give falls
// back to React Native's or to an id made once per install.

function safely(read: () => string, fallback: () => string): () => string {
  return () => {
    try {
      const value = read();
      return typeof value === 'string' && value !== '' ? value : fallback();
    } catch {
      return fallback();
    }
  };
}

const base = createDeviceInfo({
  storage,
  preferredLocales: () => locale.preferredLocales(),
  osName: Platform.OS,
  osVersion: safely(getSystemVersion, () => String(Platform.Version)),
  deviceModel: safely(getModel, () => ''),
  appVersion: safely(getVersion, () => ''),
});

export const deviceInfo = {
  ...base,
  async getIDFV() {
    try {
      const id = await getUniqueId();
      if (typeof id === 'string' && id !== '') return id;
    } catch {
      // the stored id serves
    }
    return base.getIDFV();
  },
} satisfies DeviceInfoPlatform;
