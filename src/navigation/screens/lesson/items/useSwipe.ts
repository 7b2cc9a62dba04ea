import { useMemo, useRef } from 'react';
import { PanResponder } from 'react-native';
import { swipeStep } from '../../../../lessons-data/itemRules';

/** Touch handlers that claim every touch on their view and report a swipe of more than 50 points on release. */
export function useSwipe(onStep: (step: 1 | -1) => void) {
  const latest = useRef(onStep);
  latest.current = onStep;
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, g) => {
          const step = swipeStep(g.dx);
          if (step !== 0) latest.current(step);
        },
        // A gesture that the page's scrolling takes over changes nothing.
        onPanResponderTerminate: () => {},
      }).panHandlers,
    [],
  );
}
