// Builds the analytics graph over fakes, for tests: real core, trackers, facade and
// clients; recording SDK fakes; a Ticklog core stand-in that records its calls.
import { createFakeAppState } from '../../platform/appState/fake';
import { createFakeAppsFlyer } from '../../platform/appsflyer/fake';
import { createFakeFacebook } from '../../platform/facebook/fake';
import { createFakeFirebaseAnalytics, createFakeMessaging } from '../../platform/firebase/fake';
import type { PlatformName } from '../../platform/os/types';
import type { RecordedCall } from '../../platform/recorder';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/fake';
import { createFakeTracking } from '../../platform/tracking/fake';
import { createAppsFlyer } from '../attribution/AppsFlyer';
import { createFacebook } from '../facebook/Facebook';
import { createFirebase } from '../firebase/Firebase';
import { createTicklog } from '../ticklog/Ticklog';
import type { TicklogCoreApi } from '../ticklog/TicklogCore';
import { createAnalytics } from './Analytics';
import { createAppAnalytics } from './AppAnalytics';
import { createAppStateTracker } from './AppStateTracker';
import { createPushTokenProvider } from './PushTokenProvider';
import { createSessionTracker } from './SessionTracker';
import { createTrackingPermission } from './TrackingPermission';
import { createUserPropsStorage, createUserPropsStore } from './UserPropsStore';

/**
 * Used as the key of full records below, so a name added here does not compile until `sources` and
 * `received` have an entry for it.
 */
export type ClientName = 'appsflyer' | 'ticklog' | 'facebook' | 'firebase';

/**
 * `readonly` fixes the reference, not the content: the list grows with each call, and
 * createTestAnalytics depends on it staying the same array.
 */
export interface RecordingTicklogCore extends TicklogCoreApi {
  readonly calls: RecordedCall[];
}

/**
 * Records each call before returning, in the async methods too, so the list is in call order.
 * Arguments are kept by reference: a params object changed after the call would show the change
 * here.
 */
export function createRecordingTicklogCore(): RecordingTicklogCore {
  const calls: RecordedCall[] = [];
  // `calls.push` is looked up at each call, so the wrapper createTestAnalytics puts on the array
  // later is used. `void` drops the new length that push returns.
  const rec = (op: string, args: unknown[]) => void calls.push({ op, args });
  return {
    calls,
    init: async (options) => rec('init', [options]),
    // Returns true whatever the name and value; nothing is checked here.
    setUserProperty: (name, value) => {
      rec('setUserProperty', [name, value]);
      return true;
    },
    trackEvent: (name, params) => rec('trackEvent', [name, params]),
    pushFCMToken: (token) => rec('pushFCMToken', [token]),
    trackWebAttribution: async (record) => rec('trackWebAttribution', [record]),
    trackWebMeasurements: async (record) => rec('trackWebMeasurements', [record]),
    flush: () => rec('flush', []),
    dispose: () => rec('dispose', []),
  };
}

/**
 * Builds a new, unstarted graph on each call; the test runs facade.init() itself. One storage
 * serves the user properties, session tracker, tracking permission and AppsFlyer client, so
 * seeding it affects them all, and one push token provider serves the core, Ticklog and Firebase.
 */
export function createTestAnalytics(
  options: { platform?: PlatformName; storage?: MemoryStorage; pushToken?: string } = {},
) {
  const platform = options.platform ?? 'android';
  const storage = options.storage ?? createMemoryStorage();
  const appState = createFakeAppState('active');
  const messaging = createFakeMessaging(options.pushToken ?? 'push-token');
  const tracking = createFakeTracking();
  // Keeps the default 200 ms write delay, so a changed record is not in `storage.data` straight
  // away.
  const userProps = createUserPropsStore(createUserPropsStorage(storage));
  const pushTokenProvider = createPushTokenProvider(messaging);
  // The core is built before the clients because each of them takes it as a dependency; the facade
  // then takes the core and the clients.
  const core = createAnalytics({
    sessionTracker: createSessionTracker({ storage, userProps }),
    appStateTracker: createAppStateTracker(appState),
    pushTokenProvider,
    trackingPermission: createTrackingPermission({ platform, appState, tracking, storage }),
  });
  // Kept apart from the clients built over them, so that a test can set `fail` or read `calls` on
  // the SDK side.
  const sdks = {
    appsflyer: createFakeAppsFlyer(),
    facebook: createFakeFacebook(),
    firebase: createFakeFirebaseAnalytics(),
  };
  const ticklogCore = createRecordingTicklogCore();
  // Created in the order the routing test expects for core events: appsflyer, ticklog, facebook,
  // firebase.
  const clients = {
    appsflyer: createAppsFlyer({ sdk: sdks.appsflyer, storage, analytics: core }),
    ticklog: createTicklog({ core: ticklogCore, analytics: core, pushTokens: pushTokenProvider }),
    facebook: createFacebook({ sdk: sdks.facebook, analytics: core }),
    firebase: createFirebase({ sdk: sdks.firebase, analytics: core, pushTokens: pushTokenProvider, platform }),
  };
  const facade = createAppAnalytics({
    core,
    appsFlyer: clients.appsflyer,
    ticklog: clients.ticklog,
    facebook: clients.facebook,
    firebase: clients.firebase,
    settings: { appsFlyerKey: 'af-key', iosAppId: 1234567890, bundleId: 'com.quellora', orvaneToken: 'token' },
  });

  // Every SDK-side call in one sequence, tagged with its client.
  const sequence: [ClientName, RecordedCall][] = [];
  // Ticklog has no SDK fake, so its side is the recording core's list.
  const sources: Record<ClientName, RecordedCall[]> = {
    appsflyer: sdks.appsflyer.calls,
    ticklog: ticklogCore.calls,
    facebook: sdks.facebook.calls,
    firebase: sdks.firebase.calls,
  };
  // Gives each list its own push that also files the call in `sequence`: one Facebook logEvent
  // ends up in sdks.facebook.calls and as ['facebook', call] in the sequence. This works only
  // while a fake adds to this same array through push. Calls made during construction, before this
  // loop, are not in the sequence.
  for (const [name, calls] of Object.entries(sources) as [ClientName, RecordedCall[]][]) {
    // Bound because it is called without its array below; unbound, push would have no list to add
    // to.
    const push = calls.push.bind(calls);
    calls.push = (...items: RecordedCall[]) => {
      for (const item of items) sequence.push([name, item]);
      return push(...items);
    };
  }

  /** What each client passed on since the last clear, as [op, ...args]; set-up calls left out. */
  function received(): Record<ClientName, unknown[][]> {
    // New lists on every call, so a result taken earlier is not changed by later calls or a clear.
    const out: Record<ClientName, unknown[][]> = { appsflyer: [], ticklog: [], facebook: [], firebase: [] };
    for (const [name, call] of sequence) {
      // Filters by operation name for every client alike. The raw `calls` lists still hold these
      // entries.
      if (['onInstallConversionData', 'initSdk', 'init', 'setAnalyticsCollectionEnabled'].includes(call.op)) continue;
      out[name].push([call.op, ...call.args]);
    }
    return out;
  }

  return {
    platform,
    storage,
    appState,
    messaging,
    tracking,
    userProps,
    pushTokenProvider,
    core,
    sdks,
    ticklogCore,
    clients,
    facade,
    sequence,
    received,
    // Empties the array in place, because the push wrappers and the returned `sequence` refer to
    // this same one.
    clear: () => void sequence.splice(0),
  };
}

/**
 * Derived from the builder, so a part added to the returned object is typed for the tests without
 * a second declaration.
 */
export type TestAnalytics = ReturnType<typeof createTestAnalytics>;
