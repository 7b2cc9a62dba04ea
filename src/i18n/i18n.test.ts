/*
 * Tests the text service from key resolution up to texts drawn on a screen. The service starts as
 * soon as ./index is loaded and keeps its state in that module, so the lookup and start tests go
 * through startWith, which loads a new copy over a memory storage and waits for its start. The
 * last two groups call functions whose answer depends on their arguments alone, so they import
 * ./index without that setup.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { createElement } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, type MemoryStorage } from '../platform/storage/fake';
import { en } from './tables/en';
import { de } from './tables/de';
import { flattenTable, resolveKey } from './resolveKey';

/** A fresh text service whose start reads the given storage. */
async function startWith(store: MemoryStorage) {
  // The order matters: the reset makes the next import run ./index again, and the mock must be in
  // place by then, because loading the module already reads the storage.
  vi.resetModules();
  vi.doMock('../platform/storage', () => ({ storage: store }));
  const service = await import('./index');
  await service.i18nReady;
  return service;
}

// Unmocking affects later imports only; a service already loaded keeps the storage it was given.
// Restoring the mocks also brings back console.warn.
afterEach(() => {
  vi.doUnmock('../platform/storage');
  vi.restoreAllMocks();
});

describe('key resolution against the table tree', () => {
  // Under "a", the text "b" and the longer name "b.c" compete for the same leading segment.
  const tree = {
    errors: { 'Account not found. Try again': 'not found', 'a.b': 'joined' },
    a: { b: 'text', 'b.c': 'longer' },
    settings: { 'Help&Support': 'help' },
    list: ['x', 'y'],
    group: { inner: 'deep' },
  };

  // For "a.b.c", "a" is a group, "b" is a text with a segment still to come and is passed over,
  // then the joined "b.c" matches and gives "longer". For "group.inner.more" no joined name
  // matches, so the result is undefined.
  it.each([
    ['a member name holding dots', 'errors.Account not found. Try again', 'not found'],
    ['a member name holding a dot beside shorter names', 'errors.a.b', 'joined'],
    ['a text met while segments remain gives way to a longer name', 'a.b.c', 'longer'],
    ['"&" belongs to its segment', 'settings.Help&Support', 'help'],
    ['a list', 'list', ['x', 'y']],
    ['a group is no text', 'group', undefined],
    ['a missing member', 'group.outer', undefined],
    ['a key beyond a text', 'group.inner.more', undefined],
    ['inherited names are not members', 'group.constructor', undefined],
  ])('%s', (_name, key, expected) => {
    expect(resolveKey(tree, key)).toEqual(expected);
  });

  it('the flattened table answers every key of the English table as resolution does', () => {
    // toBe also holds for lists, since flattenTable stores the table's own array and resolveKey
    // returns that same one.
    const flat = flattenTable(en);
    for (const [key, value] of Object.entries(flat)) expect(resolveKey(en, key)).toBe(value);
    expect(flat['iq_test.name.IQ Test']).toBe('IQ Test');
  });

  it('a dotted name that spells a plain path gives way to that path', () => {
    // Both a → b and the member "a.b" spell the key "a.b". Resolution walks a, then b, and finds
    // "plain", so flattenTable drops "dotted". "c.d" and "f.g" have no such rival and stay.
    const flat = flattenTable({ a: { b: 'plain' }, 'a.b': 'dotted', 'c.d': 'alone', e: { 'f.g': 'inner' } });
    expect(flat).toEqual({ 'a.b': 'plain', 'c.d': 'alone', 'e.f.g': 'inner' });
  });
});

describe('lookups', () => {
  // The last two rows name no text in either table, so the key itself comes back.
  it.each([
    ['en', 'tabs.today', 'Today'],
    ['en', 'errors.Account not found. Try again', 'Account not found. Try again'],
    ['en', 'settings.Help&Support', 'Help&Support'],
    ['en', 'iq_test.name.IQ Test', en.iq_test.name['IQ Test']],
    ['en', 'stats.game_attribute.problem solving', 'Problem Solving'],
    ['de', 'tabs.today', 'Heute'],
    ['de', 'errors.Account not found. Try again', de.errors['Account not found. Try again']],
    ['de', 'settings.Help&Support', de.settings['Help&Support']],
    ['de', 'stats.game_attribute.problem solving', de.stats.game_attribute['problem solving']],
    ['en', 'no.such key', 'no.such key'],
    ['de', 'tabs.nothing', 'tabs.nothing'],
  ])('in %s, %s', async (lang, key, expected) => {
    // Empty storage starts the service in English, so the "de" rows also load the German table
    // through switchLanguage.
    const service = await startWith(createMemoryStorage());
    await service.switchLanguage(lang);
    expect(service.t(key)).toBe(expected);
  });

  it('every language answers a key whose member name holds dots from its own table', async () => {
    const service = await startWith(createMemoryStorage());
    const { LANGUAGE_CODES } = await import('../constants/languages');
    // One service passes through all the codes, so each switch happens while the bundles of the
    // earlier ones are still held.
    for (const code of LANGUAGE_CODES) {
      // Each table module exports its table under the language code, hence table[code]. Were the
      // entry absent there, the expected value would be undefined and the comparison would fail,
      // even though the lookup falls back to English.
      const table = (await import(`./tables/${code}.ts`)) as Record<string, { errors: Record<string, string> }>;
      await service.switchLanguage(code);
      expect(service.t('errors.Account not found. Try again')).toBe(
        table[code]?.errors['Account not found. Try again'],
      );
    }
  });

  it('a key only the English table holds answers in English', async () => {
    const { TEXT_OPTIONS } = await startWith(createMemoryStorage());
    // TextTable demands every member from a language's table, so a gap is made here by hand: a
    // separate instance with the service's own options and a German table of one text.
    const other = i18next.createInstance();
    await other.init({
      ...TEXT_OPTIONS,
      lng: 'de',
      resources: {
        en: { translation: flattenTable(en) },
        de: { translation: flattenTable({ tabs: { today: 'Heute' } }) },
      },
    });
    expect(other.t('tabs.today')).toBe('Heute');
    expect(other.t('tabs.library')).toBe('Library');
  });

  it('lists come back whole, in the current language', async () => {
    const service = await startWith(createMemoryStorage());
    expect(service.tList('welcome.highlightWord')).toEqual(en.welcome.highlightWord);
    await service.switchLanguage('de');
    expect(service.tList('first_start.personalized_plan.text')).toEqual(de.first_start.personalized_plan.text);
    // A key that names a text rather than a list gives an empty list.
    expect(service.tList('tabs.today')).toEqual([]);
  });

  it('an unknown code does not switch', async () => {
    const service = await startWith(createMemoryStorage());
    // The code is checked before anything is loaded or changed, so the language stays as it was.
    await expect(service.switchLanguage('xx')).rejects.toThrow('Unknown language code');
    expect(service.getCurrentLanguage()).toBe('en');
  });
});

describe('start of the service', () => {
  // The unreadable row still stores "de", so its English result can come only from the failed
  // read.
  it.each([
    ['the stored language', { language: 'de' }, false, 'de', 'Heute'],
    ['"en" with nothing stored', {}, false, 'en', 'Today'],
    ['"en" for an unknown stored code', { language: '../x' }, false, 'en', 'Today'],
    ['"en" when the stored language cannot be read', { language: 'de' }, true, 'en', 'Today'],
  ])('starts with %s', async (_name, stored, failRead, lang, today) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createMemoryStorage(stored);
    // The failure must be set before startWith, because the import inside it starts the read.
    if (failRead) store.failReads.add('language');
    const service = await startWith(store);
    expect(service.getCurrentLanguage()).toBe(lang);
    expect(service.t('tabs.today')).toBe(today);
  });
});

describe('screens drawn before the service has started', () => {
  it('show no text while the stored language is read, then its texts', async () => {
    // startWith is no use here: it waits for the start, and this test looks at the time before it.
    vi.resetModules();
    const store = createMemoryStorage({ language: 'de' });
    // The Promise constructor runs its callback at once, so answer is set before it is called,
    // which the "!" tells the type checker.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // getItem waits for held, so the service stays unstarted until answer() is called.
    vi.doMock('../platform/storage', () => ({
      storage: { ...store, getItem: async (key: string) => (await held, store.getItem(key)) },
    }));
    const service = await import('./index');
    const Label = () => createElement(Text, { testID: 'label' }, useTranslation().t('tabs.today'));
    render(createElement(Label));
    expect(screen.getByTestId('label').textContent).toBe('');
    expect(service.t('tabs.today')).toBe('');
    expect(service.getCurrentLanguage()).toBeUndefined();
    answer();
    // act lets React finish the redraw set off by the language change before the text is read.
    await act(() => service.i18nReady);
    expect(screen.getByTestId('label').textContent).toBe(de.tabs.today);
  });
});

describe('getObjectLocalization', () => {
  // The language is passed in, so an undefined one stands for the time before the start, when
  // getCurrentLanguage gives undefined.
  it.each([
    ['the entry of the language', { en: 'A', de: 'B' }, 'de', 'B'],
    ['"en" for a missing entry', { en: 'A', de: 'B' }, 'fr', 'A'],
    ['"en" for an empty entry', { en: 'A', fr: '' }, 'fr', 'A'],
    ['"en" before the service has started', { en: 'A', de: 'B' }, undefined, 'A'],
    ['nothing without "en"', { de: 'B' }, 'fr', undefined],
  ])('gives %s', async (_name, object, lang, expected) => {
    const { getObjectLocalization } = await import('./index');
    expect(getObjectLocalization<string>(object, lang)).toBe(expected);
  });

  it('gives "en" for a record without members', async () => {
    const { getObjectLocalization } = await import('./index');
    // {} is truthy, so only the count of its members marks it as empty.
    expect(getObjectLocalization({ en: { title: 'A' }, de: {} }, 'de')).toEqual({ title: 'A' });
  });

  it('returns an entry whole, not completed from "en"', async () => {
    const { getObjectLocalization } = await import('./index');
    // The "text" field found only in "en" must not appear in the result.
    expect(getObjectLocalization({ en: { title: 'A', text: 'x' }, de: { title: 'B' } }, 'de')).toEqual({ title: 'B' });
  });
});

describe('pickLanguage', () => {
  // A chosen language wins without being checked against the offered ones: "fr" is returned though
  // only "en" is offered. In the last row "" counts as no choice, "fr-FR" becomes "fr", which is
  // not offered, and "de-DE" is never looked at, so the answer is "en".
  it.each([
    ['the chosen language', 'fr', ['en'], ['de-DE'], 'fr'],
    ['the device language when offered', null, ['en', 'de'], ['de-AT', 'en-US'], 'de'],
    ['"en" when the device language is not offered', null, ['en'], ['de-DE'], 'en'],
    ['"en" for a device without a locale', null, ['en', 'de'], [], 'en'],
    ['the device language of the first locale only', '', ['en', 'de'], ['fr-FR', 'de-DE'], 'en'],
  ])('gives %s', async (_name, chosen, offered, device, expected) => {
    const { pickLanguage } = await import('./index');
    expect(pickLanguage(chosen, offered, device)).toBe(expected);
  });
});
