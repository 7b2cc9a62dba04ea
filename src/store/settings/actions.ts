import { deviceLanguageOf, LANGUAGE_KEY, pickLanguage, switchLanguage } from '../../i18n';
import { errorMessage } from '../../utils/errorMessage';
import { locale } from '../../platform/locale';
import { storage } from '../../platform/storage';
import { AppAnalytics, EVENT_CATEGORIES } from '../../services/analytics/AppAnalytics';
import type { Action, AppThunk } from '../types';
import { SET_LANGUAGE, SET_SOUND_SWITCH, SET_VIBRATION_SWITCH } from './types';

export const setSoundSwitch = (sound: boolean): Action<boolean> => ({
  type: SET_SOUND_SWITCH,
  payload: sound,
});

export const setVibrationSwitch = (vibration: boolean): Action<boolean> => ({
  type: SET_VIBRATION_SWITCH,
  payload: vibration,
});

export const setLanguage = (language: string): Action<string> => ({
  type: SET_LANGUAGE,
  payload: language,
});

/**
 * The user's choice on the Language screen: texts switch first, then the choice
 * is stored and set. A failing step ends the command; the steps done stay done.
 */
export const setSelectedLanguage =
  (lang: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await switchLanguage(lang);
      await storage.setItem(LANGUAGE_KEY, lang);
      dispatch(setLanguage(lang));
      AppAnalytics.trackEvent(EVENT_CATEGORIES.LANGUAGE_CATEGORY, 'changed', { lang });
    } catch (e) {
      console.error('error', errorMessage(e));
    }
  };

/**
 * First start: the device's first language when remote configuration offers it,
 * else "en"; the text service switches, then the key "language" and the slice
 * take it. A failed step stops the rest. Never rejects.
 */
export const setDefaultLanguage = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const offered = getState().remoteConfig.system_languages;
    const locales = locale.preferredLocales();
    if (!deviceLanguageOf(locales)) throw new Error('The device reports no locale');
    const chosen = pickLanguage(null, offered, locales);
    await switchLanguage(chosen);
    await storage.setItem(LANGUAGE_KEY, chosen);
    dispatch(setLanguage(chosen));
  } catch (e) {
    console.error('error', errorMessage(e));
  }
};
