import { wantsConsoleSummaries } from '../recorder';
import { createRecordingFirebase } from './recording';

export type {
  ConsentFlags,
  FirebaseAnalyticsSdk,
  FirebaseMessagingSdk,
  FirebaseParams,
  FirebaseParamValue,
} from './types';

// The browser has no Firebase app: calls are recorded, and in development
// builds summarised on the console at debug level.
const firebase = createRecordingFirebase(wantsConsoleSummaries());

export const firebaseAnalytics = firebase.analytics;
export const firebaseMessaging = firebase.messaging;
export const firebaseCalls = firebase.recorder.calls;
