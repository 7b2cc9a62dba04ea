import { restoreLater } from '../../app/restoreLater';
import { CONTENT_CDN_BASE_URL } from '../../constants/app';
import { isLanguageCode } from '../../constants/languages';
import { errorMessage, START_UP_TIMEOUT_MS, timedFetch, type FetchLike } from '../../services/http/timedFetch';
import { loadBuiltInLessons } from '../../lessons-data/builtInCatalog';
import type { LessonCatalog } from '../../lessons-data/format';
import type { Action, AppThunk } from '../types';
import { fingerprint, lessonFileSource } from './lessonFileMarks';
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
 * failure keeps the stored catalogues. A file identical to the one the stored catalogue
 * was read from is not parsed or checked again, and when nothing changed nothing is
 * stored. Never rejects.
 */
export const setLessonDataFromCloudfront =
  (options: { baseUrl?: string; timeoutMs?: number; fetch?: FetchLike } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { baseUrl = CONTENT_CDN_BASE_URL, timeoutMs = START_UP_TIMEOUT_MS, fetch } = options;
    try {
      // The stored catalogues of the other languages first: a file equal to one of them is not read again.
      await restoreLater();
      const listed = getState().remoteConfig.system_languages;
      const codes = [...new Set(listed.filter((code) => isLanguageCode(code)))];
      if (codes.length !== listed.length) console.warn('Lesson download: unknown or repeated language codes left out');
      if (codes.length === 0) return;
      const current = getState().lessonsData.lessonData as Partial<Record<string, LessonCatalog>>;
      const files = await Promise.all(
        codes.map((code) =>
          timedFetch(
            `${baseUrl}${LESSON_FILE_PATH}${encodeURIComponent(code)}.json`,
            { method: 'GET' },
            async (response) => {
              if (!response.ok) throw new Error(['Failed to load', code, 'data'].join(' '));
              const text = await response.text();
              const source = fingerprint(text);
              const stored = current[code];
              if (stored && lessonFileSource.get(stored) === source) return [code, stored] as const;
              const file: unknown = JSON.parse(text);
              // The format's check is a chunk of its own, off the path to the first screen.
              const { readLessonFile } = await import('./checkLessonCatalog');
              const { catalog, fault } = readLessonFile(file);
              if (catalog === null) throw new Error(`Lesson file ${code} rejected: ${fault}`);
              lessonFileSource.set(catalog, source);
              return [code, catalog] as const;
            },
            { timeoutMs, fetch },
          ),
        ),
      );
      const unchanged =
        files.every(([code, catalog]) => current[code] === catalog) && Object.keys(current).length === files.length;
      if (unchanged) return;
      // Readers fall back on the built-in catalogue when a map holds neither their language nor "en".
      if (!files.some(([code]) => code === 'en')) await loadBuiltInLessons();
      dispatch(setLessonData(Object.fromEntries(files)));
    } catch (e) {
      console.error('error fetch cloudfront lessons', errorMessage(e));
    }
  };
