/*
 * Checks where cutHighlights cuts a text and which word wins, using a compact notation in which
 * highlighted pieces stand in brackets.
 */
import { describe, expect, it } from 'vitest';
import { cutHighlights } from './cutHighlights';

/**
 * Turns the pieces into one string, so a row can compare borders and order at a glance.
 */
const marked = (text: string, words: string | string[] | undefined) =>
  cutHighlights(text, words)
    .map((p) => (p.highlighted ? `[${p.text}]` : p.text))
    .join('');

describe('cutHighlights', () => {
  // In the first row the capital "Learn" stays plain, as matching is case-sensitive. "Quell" beats
  // the longer "Quellora" because it is listed first.
  it.each([
    ['every occurrence, literal and case-sensitive', 'Learn to learn, learn!', ['learn'], 'Learn to [learn], [learn]!'],
    [
      'several words left to right',
      'Improve yourself and learn about the world',
      ['learn', 'Improve'],
      '[Improve] yourself and [learn] about the world',
    ],
    ['at one place the earlier word wins', 'Quellora app', ['Quell', 'Quellora'], '[Quell]ora app'],
    ['a word that does not occur', 'Plain text', ['missing'], 'Plain text'],
    ['no words', 'Plain text', [], 'Plain text'],
    ['a single word as text', '✨Quellora✨ is here', 'Quellora', '✨[Quellora]✨ is here'],
    // An empty word from a table would match everywhere (and never move on).
    ['an empty word is ignored', 'Meet your inner self', ['', 'inner self'], 'Meet your [inner self]'],
    ['regular-expression signs are plain text', 'Costs $5 (or more)', ['$5 (or'], 'Costs [$5 (or] more)'],
  ])('%s', (_case, text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });

  // Joining the pieces without brackets must give the input back, so the separators between
  // matches can't get lost.
  it('keeps the whole text', () => {
    const text = 'a-b-a-b';
    expect(
      cutHighlights(text, ['a', 'b'])
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
