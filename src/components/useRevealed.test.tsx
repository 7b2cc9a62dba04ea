/*
 * Renders a small list through the hook and checks how many items are on screen: the first batch
 * at once, the rest over later frames, and what a changed list length does.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useRevealed } from './useRevealed';

function List({ items, first }: { items: readonly string[]; first: number }) {
  const shown = useRevealed(items.length, first);
  return (
    <>
      {items.slice(0, shown).map((item) => (
        <Text key={item} testID="item">
          {item}
        </Text>
      ))}
    </>
  );
}

const drawn = () => screen.queryAllByTestId('item').map((el) => el.textContent);

describe('useRevealed', () => {
  it('draws the first items at once and every other one in the frames after, in order', async () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    const view = render(<List items={items} first={2} />);
    expect(drawn()).toEqual(['a', 'b']);
    // The rest arrive through animation frames and timers, so the check is repeated until all five
    // are there.
    await waitFor(() => expect(drawn()).toEqual(items));
    // A longer list later: the new items come too; a shorter one is cut at once.
    view.rerender(<List items={[...items, 'f']} first={2} />);
    await waitFor(() => expect(drawn()).toEqual([...items, 'f']));
    view.rerender(<List items={['a']} first={2} />);
    // No waiting here: the hook caps its count at the new total during render.
    expect(drawn()).toEqual(['a']);
  });
});
