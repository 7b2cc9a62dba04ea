/*
 * Analytics calls go to one recorder as operation name, arguments and, for some, a short summary;
 * the recorder is returned so callers can read them back. Messaging records nothing and gives
 * fixed answers. The methods are async to match the SDK types, so an error thrown by the recorder
 * would reach the caller as a rejection.
 */
import { createRecorder, describeEvent, type Recorder } from '../recorder';
import type { FirebaseAnalyticsSdk, FirebaseMessagingSdk } from './types';

// Stand-in for the Firebase SDKs where none is linked: calls are remembered and
// otherwise do nothing. There is no push service, so no token ever comes.
export function createRecordingFirebase(toConsole: boolean): {
  analytics: FirebaseAnalyticsSdk;
  messaging: FirebaseMessagingSdk;
  recorder: Recorder;
} {
  const recorder = createRecorder('firebase', toConsole);
  const analytics: FirebaseAnalyticsSdk = {
    setAnalyticsCollectionEnabled: async (enabled) =>
      recorder.record('setAnalyticsCollectionEnabled', [enabled], String(enabled)),
    // No summary is passed for the id, nor for the email below; they appear only in the recorded
    // arguments.
    setUserId: async (id) => recorder.record('setUserId', [id]),
    // The summary gives the property's name and leaves out its value.
    setUserProperty: async (name, value) => recorder.record('setUserProperty', [name, value], name),
    logScreenView: async (params) => recorder.record('logScreenView', [params], params.screen_name),
    logEvent: async (name, params) => recorder.record('logEvent', [name, params], describeEvent(name, params)),
    setConsent: async (flags) => recorder.record('setConsent', [flags]),
    initiateOnDeviceConversionMeasurementWithEmailAddress: async (email) =>
      recorder.record('initiateOnDeviceConversionMeasurementWithEmailAddress', [email]),
  };
  const messaging: FirebaseMessagingSdk = {
    getAPNSToken: async () => null,
    getToken: async () => '',
    // The listener is dropped, as no refresh will come, but callers still get a remover they can
    // call.
    onTokenRefresh: () => () => {},
  };
  return { analytics, messaging, recorder };
}
