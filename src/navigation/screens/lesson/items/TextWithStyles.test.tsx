/*
 * Checks how a paragraph of mixed runs looks once rendered, reading text and computed styles from
 * the page. The helpers build item props from short run lists, and the cases then cover run
 * styles, marker numbering, the footnote box under two palettes, and input that is not a list.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Montserrat700, MontserratItalic400 } from '../../../../constants/fonts';
import type { TextSpan, TextSpanType } from '../../../../lessons-data/format';
import { darkTheme, lightTheme } from '../theme';
import { TextWithStyles } from './TextWithStyles';
import type { ItemProps } from './types';

/**
 * The footnote key is added only when truthy, so ordinary cases test an item without it. The theme
 * name follows from the palette object: passing darkTheme itself gives 'dark', anything else
 * 'light'.
 */
const props = (texts: TextSpan[], footnote?: boolean, colors = lightTheme): ItemProps<'textWithStyles'> => ({
  item: { type: 'textWithStyles', texts, ...(footnote ? { footnote } : {}) },
  colors,
  theme: colors === darkTheme ? 'dark' : 'light',
  lessonId: 'l',
  handleAnswer: () => {},
});
/**
 * The cast lets a test pass a kind outside the union, such as 'newKind' below.
 */
const span = (type: string, text: string) => ({ type: type as TextSpanType, text });
const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('styled paragraphs', () => {
  it('draw every run kind in its own style, in one paragraph without separators', () => {
    const { container } = render(
      <TextWithStyles
        {...props([
          span('text', 'plain'),
          span('bold', 'B'),
          span('boldUnderlined', 'BU'),
          span('italic', 'I'),
          span('italicUnderlined', 'IU'),
          span('underlined', 'U'),
          span('exponentText', '2'),
          span('exponentTextItalic', 'n'),
          span('newKind', 'other'),
        ])}
      />,
    );
    // The run texts joined in order with nothing between them; a space or break added between runs
    // would fail here.
    expect(container.textContent).toBe('plainBBUIIUU2nother');
    expect(styleOf('B').fontFamily).toBe(Montserrat700);
    // The fallback to the shorthand covers a DOM that does not expose textDecorationLine.
    expect(styleOf('BU').textDecorationLine ?? styleOf('BU').textDecoration).toContain('underline');
    expect(styleOf('I')).toMatchObject({ fontFamily: MontserratItalic400, color: 'rgb(129, 86, 86)' });
    expect(styleOf('IU').textDecorationLine ?? styleOf('IU').textDecoration).toContain('underline');
    expect(styleOf('U').textDecorationLine ?? styleOf('U').textDecoration).toContain('underline');
    // The raised run is readable on the palette: it takes the palette's text colour.
    expect(styleOf('2').color).toBe('rgb(48, 33, 33)');
    expect(styleOf('n').color).toBe('rgb(129, 86, 86)');
    // An unknown kind keeps its text and is not drawn bold.
    expect(styleOf('other').fontFamily).not.toBe(Montserrat700);
  });

  it('number markerWithNumber runs by their place among all runs; marker runs get a dot', () => {
    const { unmount } = render(
      <TextWithStyles {...props([1, 2, 3, 4].map((n) => span('markerWithNumber', `item ${n}`)))} />,
    );
    expect(['1.', '2.', '3.', '4.'].map((n) => screen.getByText(n).textContent)).toEqual(['1.', '2.', '3.', '4.']);
    // Without this the first render would stay on the page, and the later search for '3.' would
    // find two matches and throw.
    unmount();
    render(
      <TextWithStyles {...props([span('text', 'a'), span('marker', 'dot'), span('markerWithNumber', 'third')])} />,
    );
    // The numbered run is at index 2, so it shows 3 although it is the only numbered one: the
    // plain and dot runs before it count too.
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getAllByTestId('marker-dot')).toHaveLength(1);
  });

  it('a footnote box takes the palette background and text, while italic runs and the border stay fixed', () => {
    const texts = [span('text', 'note'), span('italic', 'aside')];
    const { rerender } = render(<TextWithStyles {...props(texts, true)} />);
    const box = () => getComputedStyle(screen.getByTestId('footnote'));
    expect(box().backgroundColor).toBe('rgb(239, 239, 241)');
    // Only the palette changes between the two renders. The box is looked up again through a
    // function, so the styles read are the current ones.
    rerender(<TextWithStyles {...props(texts, true, darkTheme)} />);
    expect(box().backgroundColor).toBe('rgb(46, 46, 46)');
    expect(box().borderLeftColor).toBe('rgb(122, 0, 218)');
    expect(styleOf('note').color).toBe('rgb(214, 214, 214)');
    expect(styleOf('aside').color).toBe('rgb(129, 86, 86)');
  });

  it('a paragraph whose runs are not a list draws empty instead of failing', () => {
    const broken = {
      ...props([]),
      item: { type: 'textWithStyles', texts: null },
    } as unknown as ItemProps<'textWithStyles'>;
    // The null list gets past the compiler through the cast and reaches the component as it would
    // from malformed data.
    expect(() => render(<TextWithStyles {...broken} />)).not.toThrow();
  });
});
