import { isLanguageCode } from '../constants/languages';
import { isRecord } from '../utils/isRecord';
import { lessonDataStorage } from '../store/lessonsData/lessonDataStorage';
import { custom } from 'valibot';
import type { SliceStorageAdapter } from './persistRecord';
import type { SliceName } from './rootReducer';
import { STORED_SCHEMAS, type SliceSchema } from './storedSchemas';

export interface SlicePersistConfig {
  slice: SliceName;
  /** Storage key of the slice's record. */
  key: string;
  /** Transient fields that are never written. */
  exclude?: readonly string[];
  /** Fields kept in the protected credential store instead of the record. */
  secure?: readonly string[];
  /** Checks of the stored fields (see storedSchemas.ts); others are checked by their initial value's kind. */
  schema?: SliceSchema;
  /** Custom read and write; one record under `key` in the key-value storage otherwise. */
  adapter?: SliceStorageAdapter;
}

/** A map of known language codes to catalogues (each checked by the format as it is read, lessonDataStorage.ts). */
function isLessonDataMap(v: unknown): boolean {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  return Object.entries(v).every(([code, catalog]) => isLanguageCode(code) && isRecord(catalog));
}

const SCHEMAS: Readonly<Partial<Record<SliceName, SliceSchema>>> = {
  ...STORED_SCHEMAS,
  lessonsData: { lessonData: custom(isLessonDataMap) },
};

const withSchema = (config: SlicePersistConfig): SlicePersistConfig => {
  const schema = SCHEMAS[config.slice];
  return schema ? { ...config, schema } : config;
};

export const PERSIST_CONFIGS: readonly SlicePersistConfig[] = (
  [
    {
      slice: 'app',
      key: 'app',
      exclude: ['appState'],
    },
    { slice: 'remoteConfig', key: 'remoteConfig' },
    { slice: 'stats', key: 'stats' },
    { slice: 'dailyTasks', key: 'dailyTasks', exclude: ['isShowPopup', 'timerId'] },
    { slice: 'lessons', key: 'lessons' },
    { slice: 'lessonsData', key: 'lessons-data', adapter: lessonDataStorage },
    { slice: 'onboarding', key: 'onboarding' },
    { slice: 'streak', key: 'streak' },
    { slice: 'profile', key: 'profile' },
    {
      slice: 'auth',
      key: 'auth',
      exclude: ['pending'],
      secure: ['accessToken'],
    },
    { slice: 'settings', key: 'settings' },
    { slice: 'tutorial', key: 'tutorial' },
    {
      slice: 'generateCertificate',
      key: 'generateCertificate',
      exclude: ['isLoadingGenerate', 'isLoadingDownload'],
    },
    // The certificate id and score are drawn as numbers or kept as the account sends them.
    {
      slice: 'iqTest',
      key: 'IqTest',
      exclude: ['intervalId'],
    },
  ] satisfies SlicePersistConfig[]
).map(withSchema);
