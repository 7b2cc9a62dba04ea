/*
 * Runs the native gallery module against replaced React Native and camera-roll modules. The
 * starting state is Android 28 with the storage permission not yet held and a request that is
 * granted, so saving has to ask first. Each test changes the platform, the answer or the library's
 * result, then checks whether a question was asked and whether a picture was saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';

// Stand-ins for @react-native-camera-roll/camera-roll (from its published types)
// and React Native's platform and permission APIs.
const rn = vi.hoisted(() => ({
  Platform: { OS: 'android' as string, Version: 28 as number | string },
  PermissionsAndroid: {
    PERMISSIONS: { WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    check: vi.fn(async () => false),
    request: vi.fn(async (): Promise<string> => 'granted'),
  },
}));
const lib = vi.hoisted(() => ({ CameraRoll: { saveAsset: vi.fn(async () => ({ node: {} })) } }));
vi.mock('react-native', () => rn);
vi.mock('@react-native-camera-roll/camera-roll', () => lib);

/**
 * Imported after the mocks, with the full file name so that the native module is loaded and not
 * index.web.ts.
 */
const { gallery } = (await import('./index.ts' as string)) as typeof Native;

// Tests change the platform object in place, and clearing mocks does not restore it. Version 28 is
// just below the module's limit of 29, so the permission path is the default.
afterEach(() => {
  vi.clearAllMocks();
  rn.Platform.OS = 'android';
  rn.Platform.Version = 28;
});

const PATH = '/cache/certificate_page_2_1.png';

describe('saving a photo', () => {
  it('asks for storage on Android 9 and saves the file by its URL once given', async () => {
    await gallery.save(PATH, { type: 'photo' });
    expect(rn.PermissionsAndroid.request).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
    expect(lib.CameraRoll.saveAsset).toHaveBeenCalledWith(`file://${PATH}`, { type: 'photo' });
  });

  // Any answer other than "granted" counts as a refusal. The check mock answers false first, so
  // the module does get as far as requesting.
  it.each(['denied', 'never_ask_again'])('saves nothing when the answer is %s', async (answer) => {
    rn.PermissionsAndroid.request.mockResolvedValueOnce(answer);
    await expect(gallery.save(PATH, { type: 'photo' })).rejects.toThrow('permission');
    expect(lib.CameraRoll.saveAsset).not.toHaveBeenCalled();
  });

  // 29 is the first Android version that skips the question, which pins the limit as inclusive. On
  // iOS the system name alone decides, so a version given as text does no harm.
  it.each([
    ['android', 29],
    ['ios', '17.4'],
  ])('asks nothing on %s %s', async (os, version) => {
    rn.Platform.OS = os;
    rn.Platform.Version = version;
    await gallery.save(PATH, { type: 'photo' });
    expect(rn.PermissionsAndroid.check).not.toHaveBeenCalled();
    expect(rn.PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(lib.CameraRoll.saveAsset).toHaveBeenCalled();
  });

  it('rejects with our failure when the gallery refuses', async () => {
    // Version 33 skips the permission step, so the failure can only come from saveAsset; the
    // message then carries the "Gallery save" label before the library's own text.
    rn.Platform.Version = 33;
    lib.CameraRoll.saveAsset.mockRejectedValueOnce(new Error('Access to photo library was denied'));
    await expect(gallery.save(PATH, { type: 'photo' })).rejects.toThrow(
      'Gallery save: Access to photo library was denied',
    );
  });
});
