import type { KeyValueStorage } from '../../platform/storage/types';
import type { FetchLike } from '../http/timedFetch';
import { errorMessage } from '../http/timedFetch';
import { SWITCHYARD_API_ERROR, SwitchyardApi, type DeviceIds, type PushedVariant } from './api';
import { activateConditions } from './conditions';
import { SwitchyardExperiments } from './experiments';
import { SwitchyardStorage } from './storage';
import { SwitchyardStratification } from './stratification';
import { isId, isRecord, recordsOf, SKIPPED, type ParametersSources, type SelectedVariants } from './types';

export const DEFAULT_CACHE_SECONDS = 3600;

export interface SwitchyardDeps {
  storage: KeyValueStorage;
  deviceProps: DeviceIds & { fetch(): Promise<Readonly<Record<string, unknown>>> };
  userProps: {
    fetch(): Promise<Readonly<Record<string, unknown>>>;
    fetchEventCounters(): Promise<Readonly<Record<string, unknown>>>;
  };
  ticklog: { setUserProperty(name: string, value: unknown): unknown };
  baseUrl: string;
  timeoutMs?: number;
  fetch?: FetchLike;
  now?: () => number;
  random?: () => number;
}

/** The stored selection record with its valid entries, or null when none is stored. */
function readSelections(value: unknown): SelectedVariants | null {
  if (!isRecord(value)) return null;
  const out: SelectedVariants = {};
  for (const [key, id] of Object.entries(value)) if (isId(id)) out[key] = id;
  return out;
}

/**
 * A reply that can be activated: its `remote_config` holds a list of parameters, and
 * a list that is not empty holds at least one keyed parameter. Anything else is
 * damage, and activating it would put every key back to its default.
 */
export function isActivatableReply(reply: unknown): reply is Record<string, unknown> {
  if (!isRecord(reply) || !isRecord(reply.remote_config)) return false;
  const { parameters } = reply.remote_config;
  if (!Array.isArray(parameters)) return false;
  return parameters.length === 0 || recordsOf(parameters).some((p) => typeof p.key === 'string');
}

/**
 * Client of the remote-configuration service: fetches its reply at most once per
 * cache window, keeps it on the device and activates it there (conditions, then
 * experiments), reporting new experiment selections to the service.
 */
export class SwitchyardClient {
  useBackendStorage = false;
  private country: string | null | undefined;
  private sessionFirst: boolean | undefined;
  private parametersSources: ParametersSources = {};
  readonly stratification: SwitchyardStratification;
  readonly experiments: SwitchyardExperiments;
  readonly api: SwitchyardApi;
  readonly store: SwitchyardStorage;
  private readonly now: () => number;
  /** This run's fetched reply: used even when storing it was refused. */
  private fetchedReply: Record<string, unknown> | null = null;

  constructor(private readonly deps: SwitchyardDeps) {
    this.now = deps.now ?? Date.now;
    this.stratification = new SwitchyardStratification(deps.random);
    this.experiments = new SwitchyardExperiments(this.stratification, deps.random);
    this.store = new SwitchyardStorage(deps.storage);
    this.api = new SwitchyardApi({
      baseUrl: deps.baseUrl,
      ids: deps.deviceProps,
      stratification: () => this.stratification.getParams(),
      timeoutMs: deps.timeoutMs,
      fetch: deps.fetch,
    });
  }

  init({
    token,
    storageKey,
    useBackendStorage,
  }: {
    token: string;
    storageKey?: string;
    useBackendStorage?: boolean;
  }): void {
    this.useBackendStorage = useBackendStorage === true;
    this.api.init({ token });
    this.store.init({ storageKey });
  }

  /** Requests the reply unless the stored one is younger than the cache window; rejects when the request fails. */
  async fetch(cacheSeconds: number = DEFAULT_CACHE_SECONDS): Promise<void> {
    const [fetchTime, idfo] = await Promise.all([this.store.getFetchTime(), this.deps.deviceProps.getIDFO()]);
    const now = this.now();
    const due = fetchTime === null || cacheSeconds === 0 || fetchTime + cacheSeconds * 1000 < now;
    if (!due) return;
    const reply = await this.api.fetchRemoteConfig(
      this.useBackendStorage ? { idfo, with_active_experiments: true, with_session_first: true } : {},
    );
    // A reply without parameters would replace the stored one with nothing.
    if (!isActivatableReply(reply)) throw new Error(SWITCHYARD_API_ERROR);
    const country = typeof reply.country === 'string' ? reply.country : null;
    try {
      await this.deps.ticklog.setUserProperty('__geo_country__', country);
    } catch (e) {
      console.warn('Switchyard: country property failed:', errorMessage(e));
    }
    this.country = country;
    this.sessionFirst = typeof reply.session_first === 'boolean' ? reply.session_first : undefined;
    this.fetchedReply = reply;
    // The window runs from the moment the reply is in.
    await this.store.setFetchTimeAndCache(this.now(), reply);
  }

  /** Activates this run's fetched reply, else the stored one; null when there is none fit to activate. */
  async activate(): Promise<Record<string, unknown> | null> {
    const { deviceProps, userProps } = this.deps;
    const [storedReply, device, idfa, idfv, idfo, props, counters, storedSelections] = await Promise.all([
      this.store.getFetchCache(),
      deviceProps.fetch(),
      deviceProps.getIDFA(),
      deviceProps.getIDFV(),
      deviceProps.getIDFO(),
      userProps.fetch(),
      userProps.fetchEventCounters(),
      this.store.getSelectedVariants(),
    ]);
    const reply = this.fetchedReply ?? storedReply;
    if (!isActivatableReply(reply)) {
      if (reply !== null) console.warn('Switchyard: stored reply is damaged, not activated');
      return null;
    }

    let selections = readSelections(storedSelections);
    const active = recordsOf(reply.active_experiments);
    if (active.length > 0) {
      selections = { ...(selections ?? {}) };
      for (const a of active)
        if (isId(a.experiment_id) && isId(a.variant_id)) selections[String(a.experiment_id)] = a.variant_id;
    }
    if (selections === null && this.sessionFirst === false) selections = {};

    const country = typeof reply.country === 'string' ? reply.country : null;
    this.stratification.setStats(reply.experiments_stratification ?? null);
    this.stratification.setSuggestion(reply.experiments_stratification_suggestion ?? null);
    this.stratification.setParams({ country });

    const targeting: Record<string, unknown> = { geo_country: country, ...device, ...props, idfa, idfv, idfo };
    const remote = isRecord(reply.remote_config) ? reply.remote_config : {};
    // Copies: the stored reply stays as received.
    const parameters = recordsOf(remote.parameters).map((p) => ({ ...p }));
    const conditioned = activateConditions({ conditions: remote.conditions, parameters }, targeting, counters);
    const result = this.experiments.activate(
      { experiments: reply.experiments, parameters: conditioned.parameters },
      targeting,
      counters,
      selections,
    );
    this.parametersSources = {
      ...this.parametersSources,
      ...conditioned.parametersSources,
      ...result.parametersSources,
    };

    const pushed: PushedVariant[] = Object.entries(result.selectedVariants)
      .filter(([, variant]) => variant !== SKIPPED)
      .map(([experiment, variant]) => ({ experiment_id: Number(experiment), variant_id: variant }));
    void this.saveSelectedVariants(pushed, { ...(selections ?? {}), ...result.selectedVariants });

    const values: Record<string, unknown> = {};
    for (const p of result.parameters) if (typeof p.key === 'string') values[p.key] = p.value;
    return values;
  }

  /** Reports the new selections, then stores the record; a failed report leaves it unstored. Never rejects. */
  async saveSelectedVariants(pushed: readonly PushedVariant[], record: SelectedVariants): Promise<void> {
    try {
      if (pushed.length > 0) await this.api.pushSelectedVariants(pushed);
    } catch (e) {
      console.warn('Switchyard: experiment selections not sent:', errorMessage(e));
      return;
    }
    await this.store.setSelectedVariants(record);
  }

  async getSKAdNetworkConfig(): Promise<unknown> {
    const reply = this.fetchedReply ?? (await this.store.getFetchCache());
    return isRecord(reply) && reply.skad_config !== undefined ? reply.skad_config : null;
  }

  async getCountryCode(): Promise<string | null> {
    if (typeof this.country === 'string') return this.country;
    const reply = await this.store.getFetchCache();
    return isRecord(reply) && typeof reply.country === 'string' ? reply.country : null;
  }

  setAttribution({ campaign_id, source }: { campaign_id: string | null; source: string | null }): void {
    this.stratification.setParams({ campaign_id, source });
  }

  getDebugInfo(): { parametersSources: ParametersSources } {
    return { parametersSources: { ...this.parametersSources } };
  }

  getSessionFirst(): boolean | undefined {
    return this.sessionFirst;
  }
}
