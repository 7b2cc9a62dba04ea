// Certificate commands over fakes, for tests.
import { REHYDRATE } from '../app/persistence';
import { configureStore } from '../app/configureStore';
import { createFakeCredentialStore } from '../platform/credentials/fake';
import { createFakeDeviceInfo } from '../platform/deviceInfo/fake';
import { createFakeDialog } from '../platform/dialog/fake';
import { createFakeFileSystem } from '../platform/fileSystem/fake';
import { createFakeGallery } from '../platform/gallery/fake';
import { createFakeHtmlToPdf } from '../platform/htmlToPdf/fake';
import { createFakePdfPages } from '../platform/pdfPages/fake';
import { createMemoryStorage } from '../platform/storage/fake';
import { createCertificateMailClient } from '../services/certificateMail/client';
import { createDeviceProps } from '../services/deviceProperties/DeviceProps';
import type { FetchLike } from '../services/http/timedFetch';
import type { CertificateDeps } from './certificateDeps';
import type { CertificateRequest } from './types';

/**
 * The clock in `certificateFakes` returns this value on every call, so a certificate made over the
 * fakes gets the file name `certificate1767225600000`.
 */
export const NOW = 1_767_225_600_000;

/** A whole certificate request for a demo account, mailed. */
export const SAMPLE_REQUEST: CertificateRequest = {
  name: 'Ada',
  email: 'ada@quellora.example',
  iqScore: 121,
  certId: 2365574,
  date: '03.03.2026',
  isSendEmail: true,
};

/**
 * Builds the dependencies of the certificate commands and returns each fake beside `deps`, so a
 * test can inspect the same objects the command works on. The converter, the page renderer, the
 * mail client and `deps.files` all get one file system. Only `fetch` comes from the test, which
 * thereby decides how the mail service answers.
 */
export function certificateFakes(fetch: FetchLike) {
  const files = createFakeFileSystem();
  const deviceInfo = createFakeDeviceInfo();
  const fakes = {
    files,
    deviceInfo,
    htmlToPdf: createFakeHtmlToPdf(files),
    pdfPages: createFakePdfPages(files),
    gallery: createFakeGallery(),
    dialog: createFakeDialog(),
  };
  const deps: CertificateDeps = {
    ...fakes,
    mail: createCertificateMailClient({
      baseUrl: 'https://mail.test/',
      files,
      device: createDeviceProps(deviceInfo),
      platform: 'android',
      orvaneToken: 'tok-android',
      fetch,
    }),
    assets: () => ({ fonts: [], brainLogo: 'http://app.test/logo.svg', rosette: 'http://app.test/rosette.svg' }),
    // Wraps the key, so that a text that went through translation differs from a raw key: `a.b`
    // becomes `T(a.b)`.
    t: (key) => `T(${key})`,
    language: () => 'en',
    // Two makings get equal times here; a test about their order needs its own `now`.
    now: () => NOW,
  };
  return { ...fakes, deps };
}

/**
 * With the default 0 the command mails at once; a timer above 0 takes the delayed path.
 */
export function certificateStore(timer = 0) {
  const { store } = configureStore({ storage: createMemoryStorage(), credentials: createFakeCredentialStore() });
  // Copies the slice's current state, so only the timer differs.
  const remoteConfig = { ...store.getState().remoteConfig, timer_iq_test: timer };
  store.dispatch({ type: REHYDRATE, payload: { slice: 'remoteConfig', state: remoteConfig } });
  return store;
}
