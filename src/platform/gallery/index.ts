import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';
import { callNative } from '../native';
import { fileUrl } from '../fileSystem/paths';
import type { Gallery } from './types';

export type { Gallery } from './types';

// @react-native-camera-roll/camera-roll. Android before 10 lets an app add to
// the gallery only with the storage permission; later versions and iOS (adding
// only, asked by the system itself) need no question from us.
const LEGACY_STORAGE_BELOW = 29;

async function mayWrite(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= LEGACY_STORAGE_BELOW) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

export const gallery = {
  async save(path, options) {
    if (!(await callNative('Gallery permission', mayWrite))) {
      throw new Error('Gallery: permission to save pictures was not given');
    }
    await callNative('Gallery save', () => CameraRoll.saveAsset(fileUrl(path), { type: options.type }));
  },
} satisfies Gallery;
