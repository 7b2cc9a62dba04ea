/*
 * Runs the first-start language command against the real root reducer and text service, with only
 * the device's locale list faked. Each case offers some languages through remote configuration and
 * expects the same answer in the slice, in localStorage and in the text service.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { combinedReducer } from '../../app/rootReducer';
import { getCurrentLanguage, i18nReady, switchLanguage } from '../../i18n';
import { setDefaultLanguage } from './actions';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads is hoisted as well.
 */
const device = vi.hoisted(() => ({ locales: ['en-US'] }));
vi.mock('../../platform/locale', () => ({ locale: { preferredLocales: () => device.locales } }));

beforeAll(() => i18nReady);
// The text service outlives a case, so the language goes back to English.
afterEach(() => switchLanguage('en'));

describe('the first-start language', () => {
  it.each([
    ['de-DE', ['en', 'de', 'fr'], 'de'],
    ['de-DE', ['en'], 'en'],
    ['pt-BR', ['en', 'pt'], 'pt'],
    ['fr-FR', ['en', 'de'], 'en'],
  ])('a device in %s with %j offered takes %s', async (locale, offered, expected) => {
    device.locales = [locale];
    const store = configureStore({ reducer: combinedReducer });
    store.dispatch({ type: 'REMOTE_CONFIG/SET_DATA', payload: { system_languages: offered } });
    await store.dispatch(setDefaultLanguage());
    // Only a language remote configuration offers is taken, though the app has texts for more.
    expect([store.getState().settings.language, localStorage.getItem('language'), getCurrentLanguage()]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });
});
