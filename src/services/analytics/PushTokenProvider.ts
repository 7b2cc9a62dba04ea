/*
 * Obtains the device's push token from Firebase Messaging and keeps it in memory. init listens for
 * refreshes and starts a fetch; getToken gives the held token or waits for the fetch, which
 * concurrent callers share. Refreshed tokens are pushed to the core, while a fetched one is just
 * kept for getToken.
 */
import { firebaseMessaging } from '../../platform/firebase';
import type { FirebaseMessagingSdk } from '../../platform/firebase/types';
import { errorMessage } from '../../utils/errorMessage';

export interface PushTokenCore {
  pushFCMToken(token: string): void;
}

export interface PushTokenProviderApi {
  init(core: PushTokenCore): void;
  /** The push token; the empty text when none came. Never rejects. */
  getToken(): Promise<string>;
}

/**
 * A first fetch without luck asks at 0, 500, 1000 and 1500 ms and gives up at the fourth tick,
 * after 2000 ms.
 */
const TICK_MS = 500;
const MAX_TICKS = 4;

// Tokens are credentials of the device: they go to the analytics clients only,
// never to the console.
export function createPushTokenProvider(messaging: FirebaseMessagingSdk): PushTokenProviderApi {
  let token = '';
  let pending: Promise<void> | null = null;
  // Counts for the life of the app: once a fetch has given up, later ones give up at their first tick.
  let ticks = 0;
  let initialised = false;

  function startFetch(): Promise<void> {
    pending ??= new Promise<void>((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let done = false;
      let lastError: unknown = null;

      const finish = () => {
        done = true;
        if (timer !== null) clearTimeout(timer);
        timer = null;
        pending = null;
        resolve();
      };

      const attempt = () => {
        // Armed before the calls, so a messaging call that never settles cannot stall the fetch.
        // Attempts may therefore overlap.
        timer = setTimeout(onTick, TICK_MS);
        void (async () => {
          try {
            // The result is not used, and a failure is just remembered for the warning; the FCM
            // token is asked for either way.
            await messaging.getAPNSToken();
          } catch (e) {
            lastError = e;
          }
          let fcm: unknown = null;
          try {
            fcm = await messaging.getToken();
          } catch (e) {
            lastError = e;
          }
          if (typeof fcm !== 'string' || fcm === '') return;
          // Kept even when the fetch has already given up, so a late token still serves the next
          // getToken. The done check stops such a late reply from clearing the pending promise of
          // a newer fetch.
          token = fcm;
          if (!done) finish();
        })();
      };

      function onTick() {
        timer = null;
        if (done) return;
        // The refresh listener may have delivered a token since the last attempt.
        if (token !== '') {
          finish();
          return;
        }
        ticks += 1;
        if (ticks >= MAX_TICKS) {
          if (lastError !== null) console.warn('Push token unavailable:', errorMessage(lastError));
          finish();
          return;
        }
        attempt();
      }

      attempt();
    });
    return pending;
  }

  return {
    init(core) {
      if (initialised) return;
      initialised = true;
      try {
        messaging.onTokenRefresh((next) => {
          token = next;
          core.pushFCMToken(next);
        });
      } catch (e) {
        console.warn('Could not listen to push-token refreshes:', errorMessage(e));
      }
      void startFetch();
    },
    async getToken() {
      if (token === '') await startFetch();
      return token;
    },
  };
}

export const PushTokenProvider: PushTokenProviderApi = createPushTokenProvider(firebaseMessaging);
