// Builds a Ticklog core over fakes for tests.
import { createFakeAppState } from '../../platform/appState/fake';
import { createFakeDeviceInfo } from '../../platform/deviceInfo/fake';
import type { PlatformName } from '../../platform/os/types';
import { createFakePageDocument } from '../../platform/page/fake';
import { createMemoryStorage, type MemoryStorage } from '../../platform/storage/fake';
import { createFakeTracking } from '../../platform/tracking/fake';
import { createUserPropsStorage, createUserPropsStore } from '../analytics/UserPropsStore';
import { createDeviceProps } from '../deviceProperties/DeviceProps';
import { createTicklogCore, type Timers } from './TicklogCore';
import { createTicklogQueueStore } from './TicklogQueueStore';
import type { TicklogTransportApi } from './transport';

export interface RecordedRequest {
  path: string;
  body: Record<string, unknown>;
}

/** A transport that records bodies (as sent, JSON round trip) and fails on demand. */
export function createRecordingTransport() {
  const requests: RecordedRequest[] = [];
  const transport = {
    requests,
    token: '',
    /** Failures to give, one per request, before requests succeed again. */
    failNext: 0,
    /** Paths whose requests fail, while they are listed. */
    failing: new Set<string>(),
    /** Paths whose requests the service takes but does not answer. */
    holding: new Set<string>(),
    held: [] as ((error: Error) => void)[],
    /** The held requests fail as the browser fails them when the page goes away. */
    cutOff() {
      for (const fail of transport.held.splice(0)) fail(new TypeError('Failed to fetch'));
    },
    init(options: { token: string }) {
      transport.token = options.token;
    },
    async request(path: string, body: unknown) {
      if (transport.failNext > 0 || transport.failing.has(path)) {
        if (transport.failNext > 0) transport.failNext--;
        throw new Error('Ticklog API Error');
      }
      requests.push({ path, body: JSON.parse(JSON.stringify(body)) as Record<string, unknown> });
      if (transport.holding.has(path)) await new Promise<never>((_, fail) => transport.held.push(fail));
    },
  } satisfies TicklogTransportApi & Record<string, unknown>;
  return transport;
}

/** Real timers whose delays are recorded and shortened by `scale`. */
export function scaledTimers(scale: number): Timers & { delays: number[] } {
  const delays: number[] = [];
  return {
    delays,
    setTimeout(fn, ms) {
      delays.push(ms);
      return setTimeout(fn, Math.max(1, Math.round(ms / scale)));
    },
    clearTimeout(handle) {
      clearTimeout(handle as ReturnType<typeof setTimeout>);
    },
  };
}

export function createTestTicklog(
  options: {
    storage?: MemoryStorage;
    transport?: TicklogTransportApi;
    platform?: PlatformName;
    timers?: Timers;
    now?: () => number;
  } = {},
) {
  const storage = options.storage ?? createMemoryStorage();
  const transport = options.transport ?? createRecordingTransport();
  const device = createFakeDeviceInfo();
  const appState = createFakeAppState('active');
  const tracking = createFakeTracking();
  const page = createFakePageDocument();
  const userProps = createUserPropsStore(createUserPropsStorage(storage));
  const store = createTicklogQueueStore(storage);
  const core = createTicklogCore({
    store,
    transport,
    storage,
    userProps,
    deviceProps: createDeviceProps(device),
    platform: options.platform ?? 'android',
    appState,
    tracking,
    page,
    timers: options.timers,
    now: options.now,
  });
  return { core, storage, transport, device, appState, tracking, page, userProps, store };
}
