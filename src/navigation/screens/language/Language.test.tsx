/*
 * Renders the language screen over a store built from the app's root reducer, with the device
 * locales and the French table replaced by mocks. The table-driven cases fix which rows appear, in
 * what order, and which one is marked. The press tests then follow a choice through the
 * asynchronous switch to the store, the analytics event and the i18n language. Since that language
 * outlives each test's store, it is switched back to English after every test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { combinedReducer } from '../../../app/rootReducer';
import { getCurrentLanguage, i18nReady, switchLanguage } from '../../../i18n';
import { AppAnalytics } from '../../../services/analytics/AppAnalytics';
import { setLanguage } from '../../../store/settings/actions';
import { Language } from './Language';

/**
 * Hoisted because mock factories run before the file's ordinary declarations. The mock reads
 * `locales` at each call, so a test changes the device by assigning to this object.
 */
const device = vi.hoisted(() => ({ locales: ['en-US'] }));

vi.mock('../../../platform/locale', () => ({ locale: { preferredLocales: () => device.locales } }));
// The French table cannot be loaded (a chunk that fails to come): switching to it fails.
vi.mock('../../../i18n/tables/fr', () => {
  throw new Error('chunk failed to load');
});

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Fills the store before rendering, so the first draw already has the offered list. A null
 * `language` dispatches nothing and leaves the settings slice at its initial state.
 */
function mount(offered: unknown[], language: string | null) {
  const store = configureStore({ reducer: combinedReducer });
  store.dispatch({ type: 'REMOTE_CONFIG/SET_DATA', payload: { system_languages: offered } });
  if (language !== null) store.dispatch(setLanguage(language));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Language />
      </Provider>
    </SafeAreaProvider>,
  );
  // Exactly two characters may follow the prefix, so `language-en` matches while
  // `language-en-marked` and `language-back` do not.
  const rows = () => screen.getAllByTestId(/^language-..$/);
  return {
    store,
    names: () => rows().map((r) => r.textContent),
    // The prefix `language-` is nine characters long, so `language-de-marked` yields `de`. The
    // query form gives an empty list when no row is marked, where the get form would throw.
    marked: () => screen.queryAllByTestId(/^language-..-marked$/).map((m) => m.dataset.testid?.slice(9, 11)),
  };
}

describe('Language screen', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    device.locales = ['en-US'];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await switchLanguage('en');
  });

  // In the last case `xx` is dropped and the second `en` ignored, leaving English and Čeština. In
  // the one before it, the chosen `de` has no row, so nothing is marked.
  it.each([
    ['the built-in list', ['en'], null, ['de-DE'], ['English'], ['en']],
    ['a German first start with German offered', ['de', 'en'], null, ['de-AT'], ['Deutsch', 'English'], ['de']],
    ['a stored choice', ['de', 'en'], 'en', ['de-AT'], ['Deutsch', 'English'], ['en']],
    ['a chosen code no longer offered', ['en', 'fr'], 'de', ['de-DE'], ['English', 'Français'], []],
    ['codes without a table, and a repeat', ['en', 'xx', 'cs', 'en'], null, ['en-US'], ['English', 'Čeština'], ['en']],
  ])(
    '%s: rows in the offered order, the current language marked',
    (_case, offered, language, locales, names, marked) => {
      device.locales = locales;
      const view = mount(offered, language);
      expect(view.names()).toEqual(names);
      expect(view.marked()).toEqual(marked);
    },
  );

  it('a press chooses the row, the marked one included; "changed" follows the switch', async () => {
    const view = mount(['de', 'en'], 'en');
    const changes: unknown[][] = [];
    // Adds the language stored at the moment of the event, which lets the test check the order of
    // store and event.
    vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation(
      (...args) => void changes.push([...args, view.store.getState().settings.language]),
    );
    fireEvent.click(screen.getByTestId('language-en'));
    // The switch is asynchronous; waiting here keeps the two choices from overlapping.
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    fireEvent.click(screen.getByTestId('language-de'));
    await vi.waitFor(() => expect(changes).toHaveLength(2));
    // Each event is sent once the slice holds the new code.
    expect(changes).toEqual([
      ['language', 'changed', { lang: 'en' }, 'en'],
      ['language', 'changed', { lang: 'de' }, 'de'],
    ]);
    expect(view.marked()).toEqual(['de']);
    expect(getCurrentLanguage()).toBe('de');
  });

  it('a switch that fails sends no "changed" and leaves the language as it was', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const trackEvent = vi.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => {});
    const view = mount(['en', 'fr'], 'en');
    fireEvent.click(screen.getByTestId('language-fr'));
    // Waits until the failure is reported; checked earlier, the missing event would prove nothing.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('error', expect.any(String)));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(view.store.getState().settings.language).toBe('en');
    expect(localStorage.getItem('language')).toBeNull();
    expect(view.marked()).toEqual(['en']);
    expect(getCurrentLanguage()).toBe('en');
  });
});
