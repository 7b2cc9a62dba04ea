import { wantsConsoleSummaries } from '../recorder';
import { createRecordingFacebook } from './recording';

export type { FacebookAppEventsSdk, FacebookEventValues } from './types';

// The browser has no app-events SDK: calls are recorded, and in development
// builds summarised on the console at debug level.
const facebook = createRecordingFacebook(wantsConsoleSummaries());

export const facebookAppEvents = facebook.sdk;
export const facebookCalls = facebook.recorder.calls;
