import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { combinedReducer } from '../../../app/rootReducer';
import { i18nReady } from '../../../i18n';
import { setLanguage } from '../../../store/settings/actions';
import { Language } from './Language';

const device = vi.hoisted(() => ({ locales: ['en-US'] }));
const chosen = vi.hoisted(() => [] as string[]);

vi.mock('../../../platform/locale', () => ({ locale: { preferredLocales: () => device.locales } }));
vi.mock('../../../store/settings/actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../store/settings/actions')>()),
  setSelectedLanguage: (code: string) => () => void chosen.push(code),
}));

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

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
  const rows = () => screen.getAllByTestId(/^language-..$/);
  return {
    names: () => rows().map((r) => r.textContent),
    marked: () => screen.queryAllByTestId(/^language-..-marked$/).map((m) => m.dataset.testid?.slice(9, 11)),
  };
}

describe('Language screen', () => {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    chosen.length = 0;
    device.locales = ['en-US'];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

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

  it('a press chooses the row, the marked one included', () => {
    mount(['de', 'en'], 'en');
    fireEvent.click(screen.getByTestId('language-en'));
    fireEvent.click(screen.getByTestId('language-de'));
    expect(chosen).toEqual(['en', 'de']);
  });
});
