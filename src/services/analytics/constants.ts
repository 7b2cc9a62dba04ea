// Constant table of the analytics core.

export const ERRORS = Object.freeze({
  /** A status that is no permission result was given. */
  WRONG_ATT_STATUS: new Error('Wrong tracking-transparency status'),
  /** The tracking permission was asked for on a platform other than iOS. */
  AVAILABLE_ONLY_FOR_IOS: new Error('Tracking transparency is available only on iOS'),
});

/** Ad-revenue source key → the ad platform's name reported to Firebase. */
export const AdRevenueSources: Readonly<Record<string, string>> = Object.freeze({
  applovin_max: 'appLovin',
  ironsource: 'ironSource',
  admob: 'AdMob',
});

/** Shared empty record; never changed, every change builds a new record. */
export const EMPTY_OBJECT: Readonly<Record<string, never>> = Object.freeze({});

export const EMPTY_FUNCTION = (): void => {};

export const STORAGE_KEYS = Object.freeze({
  SESSION_NUMBER: '@QSTA/SESSION_NUMBER',
  COHORT_DATE: '@QSTA/COHORT_DATE',
  ATT_STATUS: '@QSTA/KEY_ATT_STATUS',
});
