/*
 * Checks the badge list as rendered to the DOM, and the progress calculation on its own. The list
 * tests wait until eight cards exist before reading them, since cards mount gradually. Language is
 * shared state across the tests: the translation test switches it case by case, and English is
 * restored at the end.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../../constants/languages';
import { i18nReady, switchLanguage } from '../../../i18n';
import { Badge, badgeFill } from './Badge';
import { Badges } from './Badges';
import { BADGE_IMAGES } from './badgesList';

const cards = () =>
  screen.getAllByTestId('badge-card').map((card) => ({
    title: card.querySelector('[dir="auto"]')?.textContent,
    count: card.querySelector('[data-testid="badge-count"]')?.textContent,
    fill: (card.querySelector('[data-testid="badge-fill"]') as HTMLElement | null)?.style.width,
    text: card.textContent,
  }));

// They come one per frame after the first.
const allDrawn = () => waitFor(() => expect(screen.getAllByTestId('badge-card')).toHaveLength(8));

describe('Badges', () => {
  // Returned from the hook so Vitest waits for the translations before the first render.
  beforeAll(() => i18nReady);
  afterAll(() => switchLanguage('en'));

  it('shows the eight fixed badges in order, every one at level 1 with an empty bar', async () => {
    render(<Badges />);
    await allDrawn();
    const shown = cards();
    // Seven badges count to 450 and the last one to 5.
    expect(shown.map((c) => c.count)).toEqual([...Array<string>(7).fill('0/450'), '0/5']);
    expect(shown.map((c) => c.fill)).toEqual(Array<string>(8).fill('0%'));
    // Two spaces: the card's template puts one before the number, and the English label brings the
    // other.
    expect(shown.every((c) => c.text?.includes('Level  1'))).toBe(true);
    // An empty part before "Level" shows that the picture adds no text to the card.
    expect(shown.map((c) => c.text?.split('Level')[0])).toEqual(['', '', '', '', '', '', '', '']);
    expect(screen.getByText('Speaking in Tongues')).toBeTruthy();
    expect(screen.getByText('Reach X Problem Solving Score')).toBeTruthy();
  });

  it.each(LANGUAGE_CODES.map((code) => [code]))('%s: every subtitle keeps its X', async (code) => {
    await act(() => switchLanguage(code));
    render(<Badges />);
    await allDrawn();
    // The pattern wants X alone between spaces or text edges, so an X inside a word does not count
    // as the placeholder.
    const subtitles = screen.getAllByTestId('badge-subtitle').map((el) => el.textContent ?? '');
    // "Persistent" has no figure to reach; the other seven name it X, unreplaced.
    expect(subtitles.map((text) => /(^|\s)X(\s|$)/.test(text))).toEqual([false, ...Array<boolean>(7).fill(true)]);
  });

  // Half, empty, overfull and zero total. Without its guard the last would divide to Infinity and
  // clamp to a full bar instead of an empty one.
  it.each([
    [225, 450, 50],
    [0, 5, 0],
    [600, 450, 100],
    [1, 0, 0],
  ])('%i of %i fills the track to %i per cent', (completed, total, percent) => {
    // Tested twice: the returned number, then the width the card really gets from it.
    expect(badgeFill(completed, total)).toBe(percent);
    render(
      <Badge title="t" subtitle="s" image={BADGE_IMAGES.Persistent} level={2} completed={completed} total={total} />,
    );
    expect(screen.getByTestId('badge-fill').style.width).toBe(`${percent}%`);
  });
});
