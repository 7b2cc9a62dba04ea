/*
 * Renders rows of tags into a DOM and reads the computed colours back, so the assertions cover the
 * path from token value through the style tables to the drawn label. One case uses each tag's own
 * text, the other a single name shared by the row.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { TAG_COLOR, TAG_TEXT_COLOR } from '../constants/training';
import { i18nReady } from '../i18n';
import { Tags } from './Tags';

/**
 * getByText throws when a text is absent or occurs twice, so this helper suits unique labels; the
 * shared-name case needs getAllByText.
 */
const style = (text: string) => getComputedStyle(screen.getByText(text));

describe('Tags', () => {
  // Labels are found by their translated text, so this is returned to let vitest wait for it
  // before rendering.
  beforeAll(() => i18nReady);

  it('labels each tag from the texts, by the colour tables keyed by token value', () => {
    render(
      <Tags
        tags={[
          { id: 'logic', color: TAG_COLOR.LIGHT_TEAL, textColor: TAG_TEXT_COLOR.GREEN_HAZE },
          { id: 'math', color: TAG_COLOR.MEDIUM_PURPLE },
          { id: 'no_such_tag', color: TAG_COLOR.YELLOW, textColor: TAG_TEXT_COLOR.RED },
        ]}
      />,
    );
    // GREEN_HAZE's value names the style; it draws in another shade.
    expect(style('Logic').color).toBe('rgb(21, 169, 116)');
    expect(style('Logic').backgroundColor).toBe('rgb(222, 249, 252)');
    // No text token: the row uses white.
    expect(style('Math').color).toBe('rgb(255, 255, 255)');
    expect(style('Math').backgroundColor).toBe('rgb(228, 75, 213)');
    // A missing text shows as its key; "red" has no text style.
    expect(style('tags.no_such_tag').color).toBe('rgb(0, 0, 0)');
  });

  it('gives every label the shared name, each in its own colours', () => {
    render(
      <Tags
        tagName="Stoicism"
        tags={[
          { id: 'philosophy', color: TAG_COLOR.GOLD, textColor: TAG_TEXT_COLOR.WHITE },
          { id: 'cynicism', color: TAG_COLOR.ROYAL_BLUE, textColor: TAG_TEXT_COLOR.DARK_BLUE },
        ]}
      />,
    );
    // Matches come in document order, which is the order of `tags`.
    const [first, second] = screen.getAllByText('Stoicism');
    expect(getComputedStyle(first!).backgroundColor).toBe('rgb(241, 161, 6)');
    expect(getComputedStyle(second!).backgroundColor).toBe('rgb(59, 106, 227)');
    expect(getComputedStyle(second!).color).toBe('rgb(64, 64, 93)');
  });
});
