/*
 * Counts the app's sessions, works out the cohort and retention day, and reports them to the core.
 * init reads the stored number and cohort date, fills the values the getters return, sends
 * properties and events, and stores the new number last. The getters must be filled before the
 * first event, because the analytics core reads them back while it sends.
 */
import { storage as deviceStorage } from '../../platform/storage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { getCohortInfo, retentionDayFor, type CohortInfo } from './cohort';
import { STORAGE_KEYS } from './constants';
import { errorMessage } from '../../utils/errorMessage';
import type { EventParams, UserPropertyValue } from './types';
import { UserPropsStore, type UserPropsStoreApi } from './UserPropsStore';

/** What the tracker needs of the analytics core. */
export interface SessionCore {
  setUserProperty(name: string, value: UserPropertyValue): void;
  trackEvent(category: string, action: string, params?: EventParams): void;
}

export interface SessionTrackerApi {
  init(core: SessionCore): Promise<void>;
  /** Session number counted from 0; null until the tracker has run. */
  getNumber(): number | null;
  /** Local calendar days since the cohort date; null while unknown. */
  getRetentionDay(): number | null;
}

const COHORT_FIELDS: readonly (keyof CohortInfo)[] = [
  'cohort_day',
  'cohort_week',
  'cohort_month',
  'cohort_year',
  'cohort_date',
];

/**
 * Keeps a failed read apart from an empty store: both start at session 0, but after a failed read
 * nothing may be written.
 */
type Read<T> = { ok: true; value: T } | { ok: false };

export function createSessionTracker(deps: {
  storage: KeyValueStorage;
  userProps: Pick<UserPropsStoreApi, 'fetch'>;
}): SessionTrackerApi {
  const { storage, userProps } = deps;
  let number: number | null = null;
  let retentionDay: number | null = null;

  async function readSessionNumber(): Promise<Read<number>> {
    let text: string | null;
    try {
      text = await storage.getItem(STORAGE_KEYS.SESSION_NUMBER);
    } catch {
      return { ok: false };
    }
    if (text === null) return { ok: true, value: 0 };
    try {
      // The store holds the number of the last session, so "4" makes this one 5. A negative,
      // fractional or non-numeric value starts again at 0, as does text that is not JSON, and is
      // then overwritten.
      const last = Number(JSON.parse(text));
      return { ok: true, value: Number.isInteger(last) && last >= 0 ? last + 1 : 0 };
    } catch {
      return { ok: true, value: 0 };
    }
  }

  async function readCohortDate(): Promise<string | null> {
    // Each read has its own catch, so one failing source leaves the other usable. The tracker's
    // own key wins over the user property.
    const [stored, props] = await Promise.all([
      storage.getItem(STORAGE_KEYS.COHORT_DATE).catch(() => null),
      userProps.fetch().catch(() => null),
    ]);
    if (typeof stored === 'string' && stored !== '') return stored;
    const fromProps = props && Object.hasOwn(props, 'cohort_date') ? props.cohort_date : undefined;
    return typeof fromProps === 'string' ? fromProps : null;
  }

  return {
    async init(core) {
      const [read, cohortDate] = await Promise.all([readSessionNumber(), readCohortDate()]);
      // A storage error gives session 0 for this run, but must not overwrite what is stored.
      const n = read.ok ? read.value : 0;
      const mayWrite = read.ok;
      try {
        number = n;
        if (cohortDate !== null) retentionDay = retentionDayFor(cohortDate);
        // The property counts from 1 while getNumber counts from 0: the first session sets "1"
        // here, and its events carry "0".
        core.setUserProperty('session_number', String(n + 1));
        if (n === 0) {
          const cohort = getCohortInfo(new Date());
          // A first session starts a new cohort today, so day 0 replaces whatever an older cohort
          // date gave.
          retentionDay = 0;
          core.trackEvent('session', 'first', cohort);
          for (const field of COHORT_FIELDS) {
            const value = cohort[field];
            if (value !== 0 && value !== '') core.setUserProperty(field, String(value));
          }
          if (mayWrite) {
            try {
              // Has its own catch, so a failed write of the date does not cost the started event
              // or the session number.
              await storage.setItem(STORAGE_KEYS.COHORT_DATE, cohort.cohort_date);
            } catch (e) {
              console.warn('Could not store the cohort date:', errorMessage(e));
            }
          }
        }
        core.trackEvent('session', 'started');
        // If this write fails, the next start reads the old value and uses the same number again.
        if (mayWrite) await storage.setItem(STORAGE_KEYS.SESSION_NUMBER, JSON.stringify(n));
      } catch (e) {
        console.warn('Session tracking failed:', errorMessage(e));
      }
    },
    getNumber: () => number,
    getRetentionDay: () => retentionDay,
  };
}

export const SessionTracker: SessionTrackerApi = createSessionTracker({
  storage: deviceStorage,
  userProps: UserPropsStore,
});
