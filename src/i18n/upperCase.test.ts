/*
 * Checks capitals first as a plain function with a given language, then as a hook inside a drawn
 * component. The second part loads the text service afresh on in-memory storage, waits until it is
 * ready, and switches language while the component stays on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '../platform/storage/fake';
import { upperCase, useUpperCase } from './upperCase';

describe('capitals by the language of the text', () => {
  it.each([
    ['Turkish dotted i', 'Yeni kullanıcılar', 'tr', 'YENİ KULLANICILAR'],
    ['Turkish dotless ı stays dotless', 'Tamamlanan dersler:', 'tr', 'TAMAMLANAN DERSLER:'],
    ['English i is I', 'Shared Quellora', 'en', 'SHARED QUELLORA'],
    ['no language yet reads as English', 'edit', '', 'EDIT'],
  ])('%s', (_name, text, language, expected) => {
    expect(upperCase(text, language)).toBe(expected);
  });

  it('a drawn text follows a switch to Turkish and back', async () => {
    // The order matters: `doMock` is not hoisted and affects only later imports, so the cache is
    // cleared and the storage replaced before the service is imported.
    vi.resetModules();
    vi.doMock('../platform/storage', () => ({ storage: createMemoryStorage() }));
    const service = await import('./index');
    await service.i18nReady;
    const Label = () => createElement(Text, { testID: 'label' }, useUpperCase()('bir iş'));
    render(createElement(Label));
    expect(screen.getByTestId('label').textContent).toBe('BIR IŞ');
    // `act` waits for the switch and the redraw it causes, so the next line reads the new text.
    await act(() => service.switchLanguage('tr'));
    expect(screen.getByTestId('label').textContent).toBe('BİR İŞ');
    await act(() => service.switchLanguage('en'));
    expect(screen.getByTestId('label').textContent).toBe('BIR IŞ');
    vi.doUnmock('../platform/storage');
  });
});
