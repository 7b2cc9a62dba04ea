/*
 * Checks when the scroll hint appears and what makes it go away. The hook runs over a test store
 * with fake timers; a test reports the sizes of the page area and its content, lets the decision
 * delay pass and then reads whether the hint is up. Drags are played by calling the hook's own
 * handlers with bare event objects.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { HINT_DECISION_MS, useScrollHint } from './useScrollHint';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;
const drag = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

function setup({ learned = false, tutorial = false } = {}) {
  // The learned flag lives in the store, so it can be set before the hook first renders.
  const store = createTestStore({ lessons: { isHandAnimationShow: learned } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store.store}>{children}</Provider>;
  const hook = renderHook(() => useScrollHint(tutorial), { wrapper });
  /** The page area measures `visible` high around content `content` high. */
  const measure = (visible: number, content: number) =>
    act(() => {
      hook.result.current.handlers.onLayout(layout(visible));
      hook.result.current.handlers.onContentSizeChange(375, content);
    });
  // Moves the fake clock by exactly the decision delay, inside act so that the state change is
  // applied before the test reads it.
  const settle = () => act(() => void vi.advanceTimersByTime(HINT_DECISION_MS));
  return { store, hook, measure, settle, shown: () => hook.result.current.showHint };
}

// Fake timers must be in place before setup renders the hook, or its delay would run on the real
// clock.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the scroll hint', () => {
  // The rows pin the boundary: content of 501 in an area of 500 brings up the hint, and content of
  // exactly 500 does not.
  it.each([
    ['a page longer than its area', 500, 900, true],
    ['a page one point too long', 500, 501, true],
    ['a page exactly as high as its area', 500, 500, false],
    ['a short page', 500, 200, false],
  ])('%s: shown %s', (_, visible, content, expected) => {
    const { measure, settle, shown } = setup();
    measure(visible, content);
    // Measuring alone must not show the hint; it may come up only after the delay.
    expect(shown()).toBe(false);
    settle();
    expect(shown()).toBe(expected);
  });

  it('shows on no page once learned today, nor while the paging overlay is up', () => {
    // Both runs use the sizes 500 and 900, which would show the hint otherwise, so each option
    // alone is what keeps it down.
    for (const options of [{ learned: true }, { tutorial: true }]) {
      const { measure, settle, shown } = setup(options);
      measure(500, 900);
      settle();
      expect(shown()).toBe(false);
    }
  });

  it('a drag down the page teaches it; a tiny drag does not', () => {
    const { store, hook, measure, settle, shown } = setup();
    measure(500, 900);
    settle();
    // A drag is judged by its start and end offsets: from 0 to 2 leaves the hint up, while 0 to 40
    // below sets the learned flag in the store and takes the hint down.
    act(() => {
      hook.result.current.handlers.onScrollBeginDrag(drag(0));
      hook.result.current.handlers.onScrollEndDrag(drag(2));
    });
    expect(shown()).toBe(true);
    act(() => {
      hook.result.current.handlers.onScrollBeginDrag(drag(0));
      hook.result.current.handlers.onScrollEndDrag(drag(40));
    });
    expect(store.getState().lessons.isHandAnimationShow).toBe(true);
    expect(shown()).toBe(false);
  });
});
