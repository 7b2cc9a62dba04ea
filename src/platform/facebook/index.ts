import { createRecordingFacebook } from './recording';

export type { FacebookAppEventsSdk, FacebookEventValues } from './types';

// No Facebook SDK is linked in this build: a device build binds
// react-native-fbsdk-next's AppEventsLogger and Settings here.
const facebook = createRecordingFacebook(false);

export const facebookAppEvents = facebook.sdk;
export const facebookCalls = facebook.recorder.calls;
