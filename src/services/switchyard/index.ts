/*
 * Gathers the exports of this directory and connects a client to the app's own services. Creating
 * the client requests nothing: init has to supply the token before fetch, and activate then works
 * on the fetched or stored reply.
 */
import { SWITCHYARD_BASE_URL } from '../../constants/app';
import { storage } from '../../platform/storage';
import { UserPropsStore } from '../analytics/UserPropsStore';
import { DeviceProps } from '../deviceProperties/DeviceProps';
import { TicklogCore } from '../ticklog/TicklogCore';
import { SwitchyardClient, type SwitchyardDeps } from './client';

export { SwitchyardClient, DEFAULT_CACHE_SECONDS, type SwitchyardDeps } from './client';
export { SwitchyardApi, SWITCHYARD_API_ERROR } from './api';
export { SwitchyardStorage } from './storage';
export { SwitchyardStratification } from './stratification';
export { SwitchyardExperiments, chooseVariant, getVariantsWithNumericPercentage } from './experiments';
export { activateConditions } from './conditions';
export { EXPERIMENT_STATUS, isFitEventCounters, isFitIDFO, isFitUserProps } from './targeting';

/** A client over the app's storage, device properties, user properties and event collector. */
export function createSwitchyardClient(overrides: Partial<SwitchyardDeps> = {}): SwitchyardClient {
  // Each call builds a separate client with its own fetched reply and new-user flag. Overrides are
  // spread last, so they replace the defaults key by key.
  return new SwitchyardClient({
    storage,
    deviceProps: DeviceProps,
    userProps: UserPropsStore,
    ticklog: TicklogCore,
    baseUrl: SWITCHYARD_BASE_URL,
    ...overrides,
  });
}
