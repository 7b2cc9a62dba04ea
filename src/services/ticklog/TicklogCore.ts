/*
 * Queues events and user properties, keeps them in storage and posts them in batches from a
 * repeating pass. A new entry goes into the memory queue and into storage; a pass then takes the
 * whole queue in time order, splits it by kind, posts both halves and arms the next pass, later
 * after a failure. Events leave storage before their post and properties after it, which decides
 * what a restart sends again. `init` loads what an earlier run left and starts the loop; until
 * then entries only collect. The flags `inFlight`, `leaving` and `disposed` decide whether a pass
 * or timer may start.
 */
import { appState as deviceAppState } from '../../platform/appState';
import type { AppStatePlatform } from '../../platform/appState/types';
import { platformName, type PlatformName } from '../../platform/os';
import { pageDocument, type PageDocument } from '../../platform/page';
import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { tracking as deviceTracking } from '../../platform/tracking';
import type { TrackingPlatform, TrackingStatus } from '../../platform/tracking/types';
import { errorMessage } from '../../utils/errorMessage';
import type { EventParams, UserPropertyValue } from '../analytics/types';
import { UserPropsStore, type UserPropsStoreApi } from '../analytics/UserPropsStore';
import { DeviceProps, type DevicePropsApi, type DeviceProperties } from '../deviceProperties/DeviceProps';
import { TicklogQueueStore, type TicklogQueueStoreApi } from './TicklogQueueStore';
import { TicklogTransport, describeTransportError, mayHaveArrived, type TicklogTransportApi } from './transport';
import {
  SDK_VERSION,
  TICKLOG_KEYS,
  isEventEntry,
  isUserPropertyEntry,
  type EventEntry,
  type QueueEntry,
  type UserPropertyEntry,
} from './types';

export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The arrow functions look up the global timers at each call, so timers replaced later, as fake
 * ones are in tests, take effect.
 */
const realTimers: Timers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const BASE_INTERVAL_MS = 4000;
export const WEB_BASE_INTERVAL_MS = 100;
/**
 * Pause before the tracking status is checked again on iOS.
 */
const ATT_RETRY_MS = 2000;
/**
 * Measurements that arrive closer together than this are joined into one post.
 */
const WEB_MEASUREMENTS_DELAY_MS = 500;

/**
 * Each core built from these keeps its own queue and flags. Two cores share only what is passed to
 * both, such as the storage.
 */
export interface TicklogCoreDeps {
  store: TicklogQueueStoreApi;
  transport: TicklogTransportApi;
  storage: KeyValueStorage;
  userProps: Pick<UserPropsStoreApi, 'setUserProperty' | 'trackEvent'>;
  deviceProps: DevicePropsApi;
  platform: PlatformName;
  appState: AppStatePlatform;
  tracking: TrackingPlatform;
  page: Pick<PageDocument, 'addLeaveListener'>;
  now?: () => number;
  timers?: Timers;
  /** Pause between passes; by default 4000 ms, 100 ms in the browser. */
  baseIntervalMs?: number;
}

export interface TicklogCoreApi {
  /**
   * Resolves once the loop has been started, not when the first batch is delivered. A failed start
   * is logged and does not reject.
   */
  init(options: { storageKey?: string; token: string }): Promise<void>;
  /** True when queued; false when refused (empty name, record or list value). */
  setUserProperty(name: string, value: UserPropertyValue | object): boolean;
  trackEvent(eventName: string, params?: EventParams): void;
  pushFCMToken(token: string): void;
  trackWebAttribution(record: Readonly<Record<string, unknown>>): Promise<void>;
  trackWebMeasurements(record: Readonly<Record<string, unknown>>): Promise<void>;
  /** Starts the send loop again. */
  flush(): void;
  /** Stops the loop (timer and app-state listener). */
  dispose(): void;
}

function leadingZeros(key: string): number {
  // The lookahead leaves at least one character, so "00170" gives 2 and "0" gives 0.
  return key.length - key.replace(/^0+(?=.)/, '').length;
}

/** Queue keys are times in ms; a key taken in the same ms gets a "0" in front per repeat. */
function compareQueueKeys(a: string, b: string): number {
  // Sorted as "170", "0170", "171": the time decides first and the number of zeros second. Plain
  // text order would put "0170" in front. If either key holds no number, the zeros alone decide.
  const za = leadingZeros(a);
  const zb = leadingZeros(b);
  const ta = Number(a.slice(za));
  const tb = Number(b.slice(zb));
  if (Number.isFinite(ta) && Number.isFinite(tb) && ta !== tb) return ta - tb;
  return za - zb;
}

function asRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // Lists pass the typeof test, so they are excluded by name; a caller may then spread the
    // result as a record.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function createTicklogCore(deps: TicklogCoreDeps): TicklogCoreApi {
  const { store, transport, storage, userProps, deviceProps, platform, appState, tracking, page } = deps;
  const now = deps.now ?? Date.now;
  const timers = deps.timers ?? realTimers;
  const baseInterval = deps.baseIntervalMs ?? (platform === 'web' ? WEB_BASE_INTERVAL_MS : BASE_INTERVAL_MS);

  const queue = new Map<string, QueueEntry>();
  // Keys of the batch in flight stay taken, so an entry put back never meets a newer one of the same key.
  const inFlightKeys = new Set<string>();
  let inFlight = false;
  // Failed passes in a row; the pause before the next one grows with it.
  let failures = 0;
  // One slot shared by the pass timer and the iOS retry, so arming either replaces the other.
  let timer: unknown = null;
  let removeAppStateListener: (() => void) | null = null;
  let removeLeaveListener: (() => void) | null = null;
  // While the page goes away no pass starts: what is queued stays stored for the next start.
  let leaving = false;
  // Set on the first `init` and not reset, not even when the start fails.
  let started = false;
  let disposed = false;
  // Measurements merged so far; null until the first call has read the stored ones.
  let webMeasurements: Record<string, unknown> | null = null;
  let webMeasurementsTimer: unknown = null;

  function nextKey(time: number): string {
    let key = String(time);
    while (queue.has(key) || inFlightKeys.has(key)) key = `0${key}`;
    return key;
  }

  function enqueue(time: number, entry: QueueEntry): void {
    const key = nextKey(time);
    // Memory first, storage without waiting: an entry whose write fails is still sent in this run,
    // but a restart would lose it.
    queue.set(key, entry);
    store
      .push(key, entry)
      .catch((e: unknown) => console.warn('Ticklog: could not store a queued entry:', errorMessage(e)));
  }

  function putBack(pairs: readonly [string, QueueEntry][]): void {
    // Memory only. This is enough for properties, whose stored copies stay in place until they
    // have been delivered.
    for (const [key, entry] of pairs) queue.set(key, entry);
  }

  /** Back into the queue and into storage, under the old keys. */
  function restore(pairs: readonly [string, QueueEntry][]): void {
    putBack(pairs);
    store
      .multiPush(pairs)
      .catch((e: unknown) => console.warn('Ticklog: could not store entries put back:', errorMessage(e)));
  }

  /** True when no entry of the batch is left in storage for a later start to send again. */
  async function takeOutOfStorage(pairs: readonly [string, QueueEntry][]): Promise<boolean> {
    const keys = pairs.map(([k]) => k);
    try {
      await store.multiRemove(keys);
      return true;
    } catch (e) {
      // The key list may be all that failed to write: entries already gone are safe to post.
      const left = await store.multiFetch(keys).catch(() => null);
      // If reading back fails too, `left` is null and the entries count as still stored, so the
      // batch is not posted.
      if (left?.every(([, entry]) => entry === null)) return true;
      console.warn('Ticklog: could not take a batch out of storage:', errorMessage(e));
      return false;
    }
  }

  function forget(pairs: readonly [string, QueueEntry][]): void {
    // Spares the store a call when a batch holds nothing to remove.
    if (pairs.length === 0) return;
    store
      .multiRemove(pairs.map(([k]) => k))
      .catch((e: unknown) => console.warn('Ticklog: could not remove sent entries:', errorMessage(e)));
  }

  function cancelTimer(): void {
    if (timer !== null) timers.clearTimeout(timer);
    timer = null;
  }

  function arm(ms: number): void {
    // Cancels first, so no more than one pass is ever waiting on the timer.
    cancelTimer();
    if (disposed || leaving) return;
    timer = timers.setTimeout(() => {
      // Cleared before the pass runs, so a later cancel does not act on a timer that has already
      // fired.
      timer = null;
      void pass();
    }, ms);
  }

  function settle(ok: boolean): void {
    if (ok) {
      failures = 0;
      arm(baseInterval);
    } else {
      failures += 1;
      // With a base of 4000 ms the pauses after successive failures are 8000, 16000 and 24000 ms.
      // One success brings the pause back to 4000.
      arm(baseInterval * failures * 2);
    }
  }

  /** The properties the service took before; null when they cannot be read. */
  function readAccepted(): Promise<Record<string, unknown> | null> {
    // Missing or malformed text counts as an empty record, which may be overwritten. Only a failed
    // read gives null, and that forbids writing.
    return storage.getItem(TICKLOG_KEYS.USER_PROPERTIES).then(
      (text) => asRecord(text) ?? {},
      () => null,
    );
  }

  type DeviceBlock = Record<string, unknown>;

  // Events leave storage before they are posted: a post cut short by a restart may
  // already have reached the service, and sending it again would count it twice.
  // A failed post puts them back under their old keys.
  async function sendEvents(
    block: DeviceBlock,
    entries: [string, EventEntry][],
    takenOut: Promise<boolean>,
  ): Promise<boolean> {
    // Nothing has been posted at this point, so the events can be put back without risking a
    // double count. If the page is leaving, this returns them to storage for the next start.
    if (!(await takenOut) || leaving) {
      restore(entries);
      return false;
    }
    try {
      await transport.request('/collector/event', { ...block, events: entries.map(([, e]) => e) });
      return true;
    } catch (e) {
      // Cut off by the page going away, the post may well have reached the service:
      // kept for the next start, the batch would be counted twice.
      if (leaving) return false;
      console.warn('Failed to send Ticklog events:', describeTransportError(e));
      // Timed out or cut after it went out, it may have arrived: sent again, it could arrive twice.
      if (!mayHaveArrived(e)) restore(entries);
      return false;
    }
  }

  // User properties stay in storage until the service has taken them: the same
  // value posted twice sets nothing twice, so a post cut short is simply made again.
  async function sendUserProperties(
    block: DeviceBlock,
    entries: [string, UserPropertyEntry][],
    props: DeviceProperties,
  ): Promise<boolean> {
    try {
      await postUserProperties(block, entries, props);
      // Reached also when nothing had changed and no request was made: the service already has
      // these values.
      forget(entries);
      return true;
    } catch (e) {
      console.warn('Failed to send Ticklog user properties:', describeTransportError(e));
      // The stored copies were not removed, so returning the entries to memory is enough.
      putBack(entries);
      return false;
    }
  }

  async function postUserProperties(
    block: DeviceBlock,
    entries: [string, UserPropertyEntry][],
    props: DeviceProperties,
  ): Promise<void> {
    const stored = await readAccepted();
    // With an unreadable record everything counts as new and is posted, which is harmless because
    // setting a property twice has no further effect.
    const accepted = stored ?? {};
    const fresh = new Map<string, unknown>();
    // The entries come in time order, so the last value of a name wins. Device properties are set
    // afterwards and replace a queued property of the same name.
    for (const [, e] of entries) fresh.set(e.name, e.value);
    for (const [k, v] of Object.entries(props)) fresh.set(`__${k}__`, v);
    fresh.set('__sdk_version__', SDK_VERSION);
    // Compared strictly, so 2 and "2" differ. Object.hasOwn keeps a property called "constructor"
    // from matching something inherited.
    const changes = Object.fromEntries(
      [...fresh].filter(([k, v]) => !(Object.hasOwn(accepted, k) && accepted[k] === v)),
    );
    // Starts from the accepted record, so names that are not part of this batch are kept.
    const next = { ...accepted, ...Object.fromEntries(fresh) };
    if (Object.keys(changes).length > 0) {
      await transport.request('/collector/user-property', { ...block, user_properties: changes });
    }
    // Marked accepted only once the service took them; a record that could not be
    // read is never replaced by the new properties alone (they merge once it reads again).
    if (stored) {
      // The service already has the values, so a failed write must not fail the batch. Its cost is
      // that they may be posted again later.
      await storage.setItem(TICKLOG_KEYS.USER_PROPERTIES, JSON.stringify(next)).catch((e: unknown) => {
        console.warn('Ticklog: could not store the accepted user properties:', errorMessage(e));
      });
    }
  }

  async function pass(): Promise<void> {
    // Returns without arming a timer; the loop rests until the leave listener reports that the
    // page is back.
    if (leaving) return;
    // An app-state change can ask for a pass while one is running. That call only arms the timer,
    // so two batches never overlap.
    if (queue.size === 0 || inFlight) {
      settle(true);
      return;
    }
    inFlight = true;
    // The queue is copied and emptied before the first await, so an entry added during the pass
    // belongs to the next batch and none is taken twice.
    const snapshot = [...queue].sort(([a], [b]) => compareQueueKeys(a, b));
    const keys = snapshot.map(([k]) => k);
    for (const k of keys) {
      queue.delete(k);
      inFlightKeys.add(k);
    }
    // Splitting after the sort keeps each list in time order, on which the last-value rule for
    // properties relies.
    const events: [string, EventEntry][] = [];
    const properties: [string, UserPropertyEntry][] = [];
    const unusable: [string, QueueEntry][] = [];
    for (const [k, entry] of snapshot) {
      if (isEventEntry(entry)) events.push([k, entry]);
      else if (isUserPropertyEntry(entry)) properties.push([k, entry]);
      else unusable.push([k, entry]);
    }
    let ok = true;
    try {
      // Entries of neither kind cannot be posted, so they are only deleted from storage.
      forget(unusable);
      // Side by side with reading the identifiers.
      const eventsTakenOut = events.length > 0 ? takeOutOfStorage(events) : Promise.resolve(true);
      let ids: string[];
      let props: DeviceProperties;
      try {
        [ids, props] = await Promise.all([
          Promise.all([
            deviceProps.getIDFO(),
            deviceProps.getIDFA(),
            deviceProps.getIDFV(),
            deviceProps.getAppsFlyerId(),
          ]),
          deviceProps.fetch(),
        ]);
      } catch (e) {
        // Nothing of the batch is lost: it waits for a later pass.
        console.warn('Ticklog: could not prepare a batch:', errorMessage(e));
        // Waits for the removal to finish: a removal ending after the entries were stored again
        // could delete them.
        await eventsTakenOut;
        restore(events);
        putBack(properties);
        ok = false;
        // The finally block still runs: it releases the keys and arms the next pass with the
        // longer pause.
        return;
      }
      // The order has to match the calls above, since the identifiers are told apart by position
      // alone.
      const [idfo, idfa, idfv, appsflyerUid] = ids;
      const block: DeviceBlock = {
        platform,
        idfo,
        idfa,
        idfv,
        appsflyer_uid: appsflyerUid,
        app_version: props.app_version,
        os_version: props.os_version,
        sdk_version: SDK_VERSION,
      };
      // Each half reports false instead of rejecting, so a failure of one does not interrupt the
      // other. Either one failing lengthens the next pause.
      const results = await Promise.all([
        events.length > 0 ? sendEvents(block, events, eventsTakenOut) : true,
        properties.length > 0 ? sendUserProperties(block, properties, props) : true,
      ]);
      ok = results.every(Boolean);
    } finally {
      // By now entries to be retried are back in the queue, so their keys remain taken when the
      // in-flight set is cleared.
      inFlight = false;
      inFlightKeys.clear();
      settle(ok);
    }
  }

  async function startLoop(): Promise<void> {
    if (disposed) return;
    if (platform === 'ios') {
      let status: TrackingStatus | null;
      try {
        status = await tracking.check();
      } catch {
        status = null;
      }
      // A failed check is treated like "denied": wait and ask again. Any other status lets the
      // loop start.
      if (status === 'denied' || status === null) {
        console.log('The user has not yet allowed tracking');
        cancelTimer();
        // `dispose` may have run during the check; without this test a disposed core would set a
        // new timer.
        if (disposed) return;
        timer = timers.setTimeout(() => {
          timer = null;
          void startLoop();
        }, ATT_RETRY_MS);
        return;
      }
    }
    cancelTimer();
    if (disposed) return;
    void pass();
    // The loop can be started repeatedly, by `flush` or a returning page. Without removing the old
    // listener, one change would trigger several passes.
    removeAppStateListener?.();
    removeAppStateListener = appState.addChangeListener(() => {
      // The pass runs now instead of on the timer, so entries go out before the app may be
      // suspended.
      cancelTimer();
      void pass();
    });
  }

  function convertValue(value: UserPropertyValue): string | number {
    if (value === null || value === undefined) return '';
    if (typeof value === 'boolean') return value ? 'true' : 'false';
    // JSON has no NaN or Infinity and would write null, so these are sent as the texts "NaN" and
    // "Infinity".
    if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
    return typeof value === 'string' ? value : String(value);
  }

  const core: TicklogCoreApi = {
    async init({ storageKey, token }) {
      // A second call is ignored, even with another token or storage key.
      if (started) return;
      started = true;
      try {
        // The token and the storage key have to be set before entries are loaded and the first
        // pass can post.
        transport.init({ token });
        store.init(storageKey);
        const stored = await store.fetchAll();
        const unusable: string[] = [];
        for (const [key, entry] of stored) {
          // Loaded under the old key. An entry queued before `init` and already stored comes back
          // under the same key, so the map holds it once.
          if (isEventEntry(entry) || isUserPropertyEntry(entry)) queue.set(key, entry);
          else unusable.push(key);
        }
        if (unusable.length > 0) {
          store
            .multiRemove(unusable)
            .catch((e: unknown) => console.warn('Ticklog: could not remove unusable entries:', errorMessage(e)));
        }
        // Queued before the loop starts, so the first pass has at least this property to send, and
        // the device properties go with it.
        core.setUserProperty('__last_session__', String(now()));
        removeLeaveListener = page.addLeaveListener((going) => {
          // A page can come back after leaving, so the flag follows both directions and returning
          // starts the loop again.
          leaving = going;
          if (leaving) cancelTimer();
          else void startLoop();
        });
        await startLoop();
      } catch (e) {
        console.warn('Ticklog: start failed:', errorMessage(e));
      }
    },

    setUserProperty(name, value) {
      const text = String(name);
      // Names only: values may be tokens or identifiers.
      if (text === '') {
        console.warn('Ticklog: Empty user property name');
        return false;
      }
      if (typeof value === 'object' && value !== null) {
        console.warn('Ticklog: user properties with object value are not supported', text);
        return false;
      }
      const converted = convertValue(value as UserPropertyValue);
      // The same converted value goes to the queue and to the shared user properties, so both hold
      // `true` as "true".
      enqueue(now(), { name: text, value: converted });
      void userProps.setUserProperty(text, converted);
      return true;
    },

    trackEvent(eventName, params) {
      const text = String(eventName);
      if (text !== '') {
        // One reading of the clock serves both the queue key and the event time.
        const time = now();
        enqueue(time, { event_name: text, event_time_ms: time, event_params: params ?? {} });
      }
      // Outside the name check: an event without a name is counted though not queued.
      userProps.trackEvent(text);
    },

    pushFCMToken(token) {
      core.setUserProperty('__fcm_token__', token);
      // Minutes from local time to UTC, so a zone two hours ahead of UTC gives "-120".
      core.setUserProperty('__tz_offset__', String(new Date(now()).getTimezoneOffset()));
    },

    async trackWebAttribution(record) {
      try {
        const [idfo, appVersion, stored] = await Promise.all([
          deviceProps.getIDFO(),
          deviceProps.getAppVersion(),
          storage.getItem(TICKLOG_KEYS.WEB_ATTRIBUTION),
        ]);
        // The referrer is left out of the comparison, so a change in it alone does not count as a
        // new attribution. It is still posted with the record.
        const { http_referer: _referer, ...compared } = record;
        const text = JSON.stringify(compared);
        const source = record.utm_source;
        // The first record is posted whatever it holds. Later ones must differ and name a source:
        // after {utm_source: "a"}, {utm_source: "b"} is sent and {} is not.
        if (stored === null || (stored !== text && typeof source === 'string' && source !== '')) {
          // Stored before the post, so the same record is not posted again even if the reply gets
          // lost.
          await storage.setItem(TICKLOG_KEYS.WEB_ATTRIBUTION, text);
          await transport.request('/collector/web-installs', { ...record, idfo, app_version: appVersion });
        }
      } catch (e) {
        console.warn('Failed to send Ticklog web install:', describeTransportError(e));
      }
    },

    async trackWebMeasurements(record) {
      try {
        const [idfo, idfa, idfv, adjustUid, appsflyerUid, stored] = await Promise.all([
          deviceProps.getIDFO(),
          deviceProps.getIDFA(),
          deviceProps.getIDFV(),
          deviceProps.getAdjustId(),
          deviceProps.getAppsFlyerId(),
          storage.getItem(TICKLOG_KEYS.WEB_MEASUREMENTS),
        ]);
        // Assigned after the await, so when two calls overlap the second builds on the first one's
        // result instead of starting from the stored text again.
        webMeasurements ??= asRecord(stored) ?? {};
        webMeasurements = { ...webMeasurements, ...record };
        const text = JSON.stringify(webMeasurements);
        // Spreading keeps the position of known names, so a repeated measurement gives identical
        // text and neither writes nor posts.
        if (text === stored) return;
        await storage.setItem(TICKLOG_KEYS.WEB_MEASUREMENTS, text);
        // Each new measurement restarts the 500 ms. The post reads the merged record when the
        // timer fires, so it carries the values of all calls up to then.
        if (webMeasurementsTimer !== null) timers.clearTimeout(webMeasurementsTimer);
        webMeasurementsTimer = timers.setTimeout(() => {
          webMeasurementsTimer = null;
          const body = {
            idfo,
            idfa,
            idfv,
            adjust_uid: adjustUid,
            appsflyer_uid: appsflyerUid,
            timestamp_ms: now(),
            params: webMeasurements,
          };
          transport.request('/collector/web-measurements', body).catch((e: unknown) => {
            console.warn('Failed to send Ticklog web measurements:', describeTransportError(e));
          });
        }, WEB_MEASUREMENTS_DELAY_MS);
      } catch (e) {
        console.warn('Failed to send Ticklog web measurements:', describeTransportError(e));
      }
    },

    flush() {
      // On iOS this asks for the tracking status again first; after `dispose` it has no effect.
      void startLoop();
    },

    dispose() {
      // Set first, so a pass still running cannot arm another timer when it ends. A request
      // already sent is not cancelled.
      disposed = true;
      cancelTimer();
      removeAppStateListener?.();
      removeAppStateListener = null;
      removeLeaveListener?.();
      removeLeaveListener = null;
      if (webMeasurementsTimer !== null) timers.clearTimeout(webMeasurementsTimer);
      webMeasurementsTimer = null;
    },
  };
  return core;
}

/**
 * Building the shared core sets no timer and no listener; both begin with `init`.
 */
export const TicklogCore: TicklogCoreApi = createTicklogCore({
  store: TicklogQueueStore,
  transport: TicklogTransport,
  storage: deviceStorage,
  userProps: UserPropsStore,
  deviceProps: DeviceProps,
  platform: platformName,
  appState: deviceAppState,
  tracking: deviceTracking,
  page: pageDocument,
});
