import { ORVANE_TOKEN } from '../../constants/app';
import { storage } from '../../platform/storage';
import { setAttributionAction, setCountAttributionAction, setDeviceId } from '../../store/auth/actions';
import { setOnboardingInited } from '../../store/onboarding/actions';
import { setRemoteConfigData } from '../../store/remoteConfig/actions';
import type { AppThunk } from '../../store/types';
import { initRCForUnity } from '../../store/unity/actions';
import { AppAnalytics } from '../analytics/AppAnalytics';
import { errorMessage } from '../http/timedFetch';
import { createSwitchyardClient } from '../switchyard';
import type { SwitchyardClient } from '../switchyard/client';
import { createSwitchyardConfigNormalizer, defaultParams, type RemoteConfig } from './record';

/**
 * The web identifier that has been taken as the device id on this install. Kept
 * outside the account slice, so clearing the account does not re-arm it.
 */
export const CONSUMED_WEB_UUID_KEY = 'consumedWebUuid';

const WEB_UUID = /^[A-Za-z0-9-]{8,64}$/;

const normalize = createSwitchyardConfigNormalizer(defaultParams);

/** The web identifier taken in this run, if any. */
let webUuid: string | null = null;
/** The last well-formed web identifier seen in this run, taken or not. */
let seenWebUuid: string | null = null;
let client: SwitchyardClient | null = null;

/** The client of this start's fetch (for diagnostics). */
export function getSwitchyardClient(): SwitchyardClient | null {
  return client;
}

async function alreadyConsumed(): Promise<boolean> {
  try {
    return (await storage.getItem(CONSUMED_WEB_UUID_KEY)) !== null;
  } catch (e) {
    // Unknown counts as consumed: the identifier logs into an account.
    console.warn('Web identifier state unreadable:', errorMessage(e));
    return true;
  }
}

/**
 * Takes a web identifier from the attribution data as the account's device id:
 * only a well-formed one, only while no device id is stored, once per install.
 */
const takeWebIdentifier =
  (uuid: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (typeof uuid !== 'string' || uuid === '') return;
    if (!WEB_UUID.test(uuid)) {
      console.warn('Web identifier ignored: malformed');
      return;
    }
    seenWebUuid = uuid;
    if (await alreadyConsumed()) return;
    const hasDeviceId = Boolean(getState().auth.device_id);
    // Seen once is spent: one passed over now must not log in after a later sign-out.
    try {
      await storage.setItem(CONSUMED_WEB_UUID_KEY, uuid);
    } catch (e) {
      console.warn('Web identifier state not stored:', errorMessage(e));
    }
    if (hasDeviceId) return;
    webUuid = uuid;
    dispatch(setDeviceId(uuid));
    dispatch(setOnboardingInited(false));
    AppAnalytics.trackEvent('app', 'web_uuid', { uuid, mode: 'link' });
  };

/**
 * Marks the web identifier of this run as spent again before the account link is
 * forgotten: should the first mark have failed, the next start would otherwise
 * log straight back into the deleted account. Never rejects.
 */
export async function markWebIdentifierConsumed(): Promise<void> {
  if (seenWebUuid === null) return;
  try {
    await storage.setItem(CONSUMED_WEB_UUID_KEY, seenWebUuid);
  } catch (e) {
    console.warn('Web identifier state not stored:', errorMessage(e));
  }
}

/** Counts the starts in a row that saw the same attribution status. */
const countAttributionStatus =
  (status: unknown): AppThunk =>
  (dispatch, getState) => {
    if (typeof status !== 'string' || status === '') {
      console.warn('Attribution data without a status');
      return;
    }
    const { attribution, countAttribution } = getState().auth;
    const before = Number.isFinite(countAttribution) ? countAttribution : 0;
    if (status === attribution) {
      AppAnalytics.trackEvent('af', 'status', { attribution: status, count: before + 1 });
      dispatch(setCountAttributionAction(before + 1));
      return;
    }
    dispatch(setAttributionAction(status));
    dispatch(setCountAttributionAction(1));
    AppAnalytics.trackEvent('af', 'status', { attribution: status, count: 1 });
  };

/** Attribution, then fetch and activation; resolves with the normalised record. */
export const fetchRemoteConfigData =
  (switchyard: SwitchyardClient): AppThunk<Promise<RemoteConfig>> =>
  async (dispatch) => {
    const data: unknown = await AppAnalytics.getAppsFlyerAttribution();
    const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    await dispatch(takeWebIdentifier(record.uuid));
    dispatch(countAttributionStatus(record.af_status));
    AppAnalytics.setAppsFlyerAttributionUserProperties(record);

    switchyard.init({ token: ORVANE_TOKEN });
    await switchyard.fetch();
    const activated = await switchyard.activate();
    if (activated === null) throw new Error('No remote configuration stored');
    return normalize(activated);
  };

/**
 * The remote-configuration start: resolves with the record in force afterwards,
 * the new one or, after any failure, the stored one. The new record is stored
 * before the configuration is marked ready for the game player. Never rejects.
 */
export const init = (): AppThunk<Promise<RemoteConfig>> => async (dispatch, getState) => {
  const before = getState().remoteConfig;
  let record: RemoteConfig | null = null;
  webUuid = null;
  try {
    client = createSwitchyardClient();
    record = await dispatch(fetchRemoteConfigData(client));
  } catch (e) {
    console.warn('Remote configuration not updated:', errorMessage(e));
  }
  if (record) {
    dispatch(setRemoteConfigData(record));
    if (webUuid !== null && record.auth_user_flow === 'onboarding') dispatch(setOnboardingInited(true));
  }
  dispatch(initRCForUnity(true));
  return record ?? before;
};
