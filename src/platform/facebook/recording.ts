import { createRecorder, describeEvent, type Recorder } from '../recorder';
import type { FacebookAppEventsSdk } from './types';

export function createRecordingFacebook(toConsole: boolean): { sdk: FacebookAppEventsSdk; recorder: Recorder } {
  const recorder = createRecorder('facebook', toConsole);
  return {
    recorder,
    sdk: {
      logEvent: (name, values) => recorder.record('logEvent', [name, values], describeEvent(name, values)),
      // The summary names the keys only; the values go into the recorded arguments.
      setUserData: (data) => recorder.record('setUserData', [data], Object.keys(data).join(', ')),
      setAdvertiserTrackingEnabled: (enabled) =>
        recorder.record('setAdvertiserTrackingEnabled', [enabled], String(enabled)),
    },
  };
}
