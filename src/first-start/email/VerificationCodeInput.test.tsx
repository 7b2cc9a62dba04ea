/*
 * Tests the code entry at two levels: first the pure function that turns a field's text into
 * digits, then the rendered field with its four cells. The component tests share show(), which
 * returns the change spy and helpers for typing and for reading the cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nReady } from '../../i18n';
import { codeFromInput } from './codeFromInput';
import { VerificationCodeInput } from './VerificationCodeInput';

beforeAll(() => i18nReady);

describe('codeFromInput', () => {
  // Columns after the name: digits before, the field's new text, expected code. For "12" and
  // "12482193", the typed "12" is cut off the front, leaving "482193", of which "4821" is kept.
  it.each([
    ['4 digits pasted', '', '4821', '4821'],
    ['letters pasted', '12', '12abcd', '12'],
    ['letters and digits pasted', '', 'a1b2c3d4', '1234'],
    ['6 digits pasted', '', '482193', '4821'],
    ['a whole code pasted over typed digits', '12', '124821', '4821'],
    ['a long code pasted over typed digits', '12', '12482193', '4821'],
    ['a digit typed', '482', '4821', '4821'],
    ['backspace', '4821', '482', '482'],
  ])('%s', (_case, previous, text, code) => {
    expect(codeFromInput(previous, text)).toBe(code);
  });
});

describe('the code field', () => {
  function show(error: string | null = null) {
    const onChange = vi.fn();
    const view = render(<VerificationCodeInput onChange={onChange} error={error} />);
    const field = screen.getByTestId('code-field') as HTMLInputElement;
    // Sets the field's whole text, as a browser change does, so typing a second digit means
    // passing both.
    const type = (text: string) => act(() => void fireEvent.change(field, { target: { value: text } }));
    // The cells are the buttons in this view; an empty one reads as ''.
    const cells = () => screen.getAllByRole('button').map((c) => c.textContent);
    return { onChange, field, type, cells, view };
  }

  it('shows typed and pasted digits, drops letters, and closes the keyboard at the fourth', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { onChange, type, cells } = show();
    type('4');
    type('4a');
    expect(cells()).toEqual(['4', '', '', '']);
    expect(dismiss).not.toHaveBeenCalled();
    type('4821');
    expect(cells()).toEqual(['4', '8', '2', '1']);
    // The later change to "482" must not close the keyboard again.
    expect(dismiss).toHaveBeenCalledTimes(1);
    type('482');
    expect(cells()).toEqual(['4', '8', '2', '']);
    // The letters changed nothing, so they were never passed on.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['4', '4821', '482']);
    dismiss.mockRestore();
  });

  it('clears the digits from a tapped cell on', () => {
    const { onChange, type, cells } = show();
    type('4821');
    // The name means the second of four cells, holding 8. Its index is 1, so the digits before it,
    // "4", remain.
    act(() => void fireEvent.click(screen.getByRole('button', { name: '2/4 8' })));
    expect(cells()).toEqual(['4', '', '', '']);
    expect(onChange).toHaveBeenLastCalledWith('4');
  });

  it('shows the translated error above the cells', () => {
    // The argument is the end of a translation key: the component looks up "errors.Incorrect
    // code".
    show('Incorrect code');
    expect(screen.getByTestId('code-error').textContent).toBe('Incorrect code');
  });
});
