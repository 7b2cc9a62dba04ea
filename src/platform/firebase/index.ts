import { createRecordingFirebase } from './recording';

export type {
  ConsentFlags,
  FirebaseAnalyticsSdk,
  FirebaseMessagingSdk,
  FirebaseParams,
  FirebaseParamValue,
} from './types';

// No Firebase module is linked in this build: a device build binds
// @react-native-firebase/analytics and /messaging here behind the same contract.
const firebase = createRecordingFirebase(false);

export const firebaseAnalytics = firebase.analytics;
export const firebaseMessaging = firebase.messaging;
export const firebaseCalls = firebase.recorder.calls;
