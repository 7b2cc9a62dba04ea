import { CONTENT_CDN_BASE_URL } from '../../constants/app';
import { isLanguageCode } from '../../constants/languages';
import { errorMessage, START_UP_TIMEOUT_MS, timedFetch, type FetchLike } from '../../services/http/timedFetch';
import type { Action, AppThunk } from '../types';
import { readLessonFile } from './checkLessonCatalog';
import { SET_LESSON_DATA, type LessonDataMap } from './types';

/** Replaces the whole map: languages left out are dropped, the built-in "en" included. */
export const setLessonData = (lessonData: LessonDataMap): Action<LessonDataMap> => ({
  type: SET_LESSON_DATA,
  payload: lessonData,
});

const LESSON_FILE_PATH = 'localization_lesson/';

/**
 * Downloads the lesson file of every known language of `system_languages`, all at
 * once, and stores them only when every one arrived and passed the check: one
 * failure keeps the stored catalogues. Never rejects.
 */
export const setLessonDataFromCloudfront =
  (options: { baseUrl?: string; timeoutMs?: number; fetch?: FetchLike } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { baseUrl = CONTENT_CDN_BASE_URL, timeoutMs = START_UP_TIMEOUT_MS, fetch } = options;
    try {
      const listed = getState().remoteConfig.system_languages;
      const codes = [...new Set(listed.filter((code) => isLanguageCode(code)))];
      if (codes.length !== listed.length) console.warn('Lesson download: unknown or repeated language codes left out');
      if (codes.length === 0) return;
      const files = await Promise.all(
        codes.map((code) =>
          timedFetch(
            `${baseUrl}${LESSON_FILE_PATH}${encodeURIComponent(code)}.json`,
            { method: 'GET' },
            async (response) => {
              if (!response.ok) throw new Error(['Failed to load', code, 'data'].join(' '));
              const file: unknown = await response.json();
              const { catalog, fault } = readLessonFile(file);
              if (catalog === null) throw new Error(`Lesson file ${code} rejected: ${fault}`);
              return [code, catalog] as const;
            },
            { timeoutMs, fetch },
          ),
        ),
      );
      dispatch(setLessonData(Object.fromEntries(files)));
    } catch (e) {
      console.error('error fetch cloudfront lessons', errorMessage(e));
    }
  };
