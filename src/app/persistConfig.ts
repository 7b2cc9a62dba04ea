import { isLanguageCode } from '../constants/languages';
import { AUTH_ERRORS } from '../store/auth/types';
import { checkLessonCatalog } from '../store/lessonsData/checkLessonCatalog';
import type { SliceName } from './rootReducer';

export interface SlicePersistConfig {
  slice: SliceName;
  /** Storage key of the slice's record. */
  key: string;
  /** Transient fields that are never written. */
  exclude?: readonly string[];
  /** Fields kept in the protected credential store instead of the record. */
  secure?: readonly string[];
  /** Stored-value checks that replace the kind check of the initial value for these fields. */
  accepts?: Readonly<Record<string, (value: unknown) => boolean>>;
}

const isTextOrNumber = (v: unknown): boolean => typeof v === 'string' || typeof v === 'number';

const isTextOrNull = (v: unknown): boolean => v === null || typeof v === 'string';

const isOneOf =
  (values: readonly unknown[], orNull = false) =>
  (v: unknown): boolean =>
    (orNull && v === null) || values.includes(v);

const isPageOrNull = (v: unknown): boolean =>
  v === null || (typeof v === 'object' && !Array.isArray(v) && typeof (v as { uri?: unknown }).uri === 'string');

const isLanguageOrNull = (v: unknown): boolean => v === null || isLanguageCode(v);

/** A map of known language codes to catalogues that the readers can draw. */
function isLessonDataMap(v: unknown): boolean {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  return Object.entries(v).every(([code, catalog]) => isLanguageCode(code) && checkLessonCatalog(catalog) === null);
}

export const PERSIST_CONFIGS: readonly SlicePersistConfig[] = [
  {
    slice: 'app',
    key: 'app',
    exclude: ['appState'],
    accepts: {
      networkState: isTextOrNull,
      theme: isOneOf(['light', 'dark']),
      currentRout: isTextOrNull,
      prevRout: isTextOrNull,
    },
  },
  { slice: 'remoteConfig', key: 'remoteConfig' },
  { slice: 'stats', key: 'stats' },
  { slice: 'dailyTasks', key: 'dailyTasks', exclude: ['isShowPopup', 'timerId'] },
  { slice: 'lessons', key: 'lessons' },
  { slice: 'lessonsData', key: 'lessons-data', accepts: { lessonData: isLessonDataMap } },
  { slice: 'onboarding', key: 'onboarding' },
  { slice: 'streak', key: 'streak' },
  { slice: 'profile', key: 'profile' },
  {
    slice: 'auth',
    key: 'auth',
    exclude: ['pending'],
    secure: ['accessToken'],
    accepts: {
      attribution: isTextOrNull,
      device_id: isTextOrNull,
      error: isOneOf(AUTH_ERRORS, true),
      accessToken: isTextOrNull,
      userId: (v) => v === null || isTextOrNumber(v),
    },
  },
  { slice: 'settings', key: 'settings', accepts: { language: isLanguageOrNull } },
  { slice: 'tutorial', key: 'tutorial' },
  {
    slice: 'generateCertificate',
    key: 'generateCertificate',
    exclude: ['isLoadingGenerate', 'isLoadingDownload'],
    accepts: { pathCertificate: isPageOrNull },
  },
  // The certificate id and score are drawn as numbers or kept as the account sends them.
  {
    slice: 'iqTest',
    key: 'IqTest',
    exclude: ['intervalId'],
    accepts: { idCertificate: isTextOrNumber, scoreCertificate: isTextOrNumber, endTime: isTextOrNull },
  },
];
