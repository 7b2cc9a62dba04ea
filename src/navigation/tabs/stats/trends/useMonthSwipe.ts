import { useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';
import { swipeStep } from '../../../../lessons-data/itemRules';

/** A sideways move this long before the grid takes the gesture; an upright one is left to the page's scrolling. */
const CLAIM_DX = 10;

/**
 * Touch handlers for the month grid: a sideways swipe of more than 50 points shows the
 * next month (leftwards) or the one before (rightwards).
 */
export function useMonthSwipe(onStep: (step: 1 | -1) => void) {
  const latest = useRef(onStep);
  latest.current = onStep;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > CLAIM_DX && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          const step = swipeStep(g.dx);
          if (step !== 0) latest.current(step);
        },
      }).panHandlers,
    [],
  );
}
