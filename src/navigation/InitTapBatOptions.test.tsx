/*
 * Mounts the component with a fresh store and reads its effects from outside: the tab labels
 * through the shared tab options, the month calendar through its locale code. Both are checked in
 * English, then again after a switch to Czech.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { combinedReducer } from '../app/rootReducer';
import { i18nReady, switchLanguage } from '../i18n';
import { getCalendarLocaleCode, setCalendarLocale } from '../i18n/calendar';
import { cs } from '../i18n/tables/cs';
import { en } from '../i18n/tables/en';
import { setLanguage } from '../store/settings/actions';
import { InitTapBatOptions } from './InitTapBatOptions';
import { getTabOptions, type TabScreenOptions } from './tabs/tabOptions';

/**
 * An entry may be a plain object or a function; calling the function here yields the label as of
 * this read.
 */
const label = (options: TabScreenOptions | undefined) =>
  (typeof options === 'function' ? options() : options)?.tabBarLabel;

const labels = () => {
  const table = getTabOptions();
  return [table.Today, table.Library, table.Stats, table.Profile].map(label);
};

describe('tab-label setter', () => {
  beforeAll(() => i18nReady);
  // The i18n language and the calendar locale live outside the test's store, so a new store would
  // not undo the switch to Czech.
  afterAll(async () => {
    await switchLanguage('en');
    setCalendarLocale('en');
  });

  it('keeps the four tab labels and the calendar in the current language', async () => {
    const store = configureStore({ reducer: combinedReducer });
    render(
      <Provider store={store}>
        <InitTapBatOptions />
      </Provider>,
    );
    expect(labels()).toEqual([en.tabs.today, en.tabs.library, en.tabs.stats, en.tabs.profile]);
    expect(getCalendarLocaleCode()).toBe('en');

    // The i18n service and the store's setting change separately; act lets the component's effect
    // run again before the labels are read.
    await act(async () => {
      await switchLanguage('cs');
      store.dispatch(setLanguage('cs'));
    });
    expect(labels()).toEqual([cs.tabs.today, cs.tabs.library, cs.tabs.stats, cs.tabs.profile]);
    expect(getCalendarLocaleCode()).toBe('cs');
  });
});
