/*
 * Sends the two requests of the remote-configuration service, one reading the configuration and
 * one posting chosen experiment variants. Both go through a shared request method that adds the
 * bearer token, puts the device ids into POST bodies and turns a status outside 200–299 into the
 * service error. The token has to be set with init beforehand, since the header is built from
 * whatever is held at that moment.
 */
import { START_UP_TIMEOUT_MS, timedFetch, type FetchLike } from '../http/timedFetch';
import type { StratificationParams } from './stratification';
import { isRecord, type Id } from './types';

export const SWITCHYARD_API_ERROR = 'Switchyard API Error';

export interface DeviceIds {
  getIDFO(): Promise<string>;
  getIDFA(): Promise<string>;
  getIDFV(): Promise<string>;
}

export interface SwitchyardApiOptions {
  baseUrl: string;
  ids: DeviceIds;
  /** The current stratification parameters, sent with every request. */
  stratification: () => StratificationParams;
  timeoutMs?: number;
  fetch?: FetchLike;
}

export interface FetchRemoteConfigOptions {
  idfo?: string;
  with_active_experiments?: boolean;
  with_country?: boolean;
  with_session_first?: boolean;
}

export interface PushedVariant {
  experiment_id: number;
  variant_id: Id;
}

/** HTTP requests of the remote-configuration service. */
export class SwitchyardApi {
  private token = '';

  constructor(private readonly options: SwitchyardApiOptions) {}

  init({ token }: { token: string }): void {
    this.token = token;
  }

  async request(
    method: 'GET' | 'POST',
    path: string,
    query: URLSearchParams,
    fields?: Record<string, unknown>,
  ): Promise<unknown> {
    const { baseUrl, ids, timeoutMs = START_UP_TIMEOUT_MS, fetch } = this.options;
    let body: string | undefined;
    if (method === 'POST') {
      // A GET never reads the ids. For a POST they are read in parallel before sending, and one
      // rejected read rejects the whole request.
      const [idfo, idfa, idfv] = await Promise.all([ids.getIDFO(), ids.getIDFA(), ids.getIDFV()]);
      // The fields are spread last, so a field named like an id would replace it.
      body = JSON.stringify({ idfo, idfa, idfv, ...fields });
    }
    const url = `${baseUrl}${path}?${query.toString()}`;
    const init: RequestInit = {
      method,
      headers: {
        Authorization: `Bearer ${this.token}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body,
    };
    return timedFetch(
      url,
      init,
      async (response) => {
        if (response.status < 200 || response.status > 299) throw new Error(SWITCHYARD_API_ERROR);
        return (await response.json()) as unknown;
      },
      { timeoutMs, fetch },
    );
  }

  /** GET "/config?" with the stratification parameters; resolves with the reply record. */
  async fetchRemoteConfig(options: FetchRemoteConfigOptions = {}): Promise<Record<string, unknown>> {
    const { country, source, campaign_id } = this.options.stratification();
    // A known source asks for the suggestion variant. With a null source and default options the
    // list becomes "experiments_stratification,country".
    const withList = [source !== null ? 'experiments_stratification_suggestion' : 'experiments_stratification'];
    // The country is left out on an explicit false, while the two parts below need an explicit
    // true.
    if (options.with_country !== false) withList.push('country');
    if (options.with_active_experiments === true) withList.push('active_experiments');
    if (options.with_session_first === true) withList.push('session_first');
    const query = new URLSearchParams();
    if (options.idfo !== undefined) query.set('idfo', options.idfo);
    query.set('with', withList.join(','));
    // Null becomes an empty string here, so the three parameters are present in each query; the
    // POST below keeps null in its JSON.
    query.set('country', country ?? '');
    query.set('source', source ?? '');
    query.set('campaign_id', campaign_id ?? '');
    const reply = await this.request('GET', '/config', query);
    // A successful status with a body that is no record fails with the same error as a bad status.
    if (!isRecord(reply)) throw new Error(SWITCHYARD_API_ERROR);
    return reply;
  }

  /** POST "/experiment-variant?" with the new selections; the reply body is not used. */
  async pushSelectedVariants(
    variants: readonly PushedVariant[],
    { with_save_as_active_experiments }: { with_save_as_active_experiments?: boolean } = {},
  ): Promise<void> {
    const query = new URLSearchParams();
    if (with_save_as_active_experiments) query.set('with_save_as_active_experiments', '1');
    const { country, source, campaign_id } = this.options.stratification();
    await this.request('POST', '/experiment-variant', query, { variants, country, source, campaign_id });
  }
}
