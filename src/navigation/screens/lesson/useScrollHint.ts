/*
 * Works out whether a page is taller than the area it is read in, and keeps a scroll hint up until
 * the user has scrolled or a tutorial takes over. The two size handlers feed a delayed decision,
 * while the two drag handlers compare the offsets at which a drag starts and ends. Learning goes
 * to the store, so it comes back through the selector and switches off both the timer and the
 * hint.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setHandAnimationShow } from '../../../store/lessons/actions';
import type { AppDispatch, RootState } from '../../../store/types';

export const HINT_DECISION_MS = 300;
/** A drag that ends more than this far down the page has taught the hint. */
export const LEARNED_DRAG = 2;

/** Whether the scroll hint shows, and the page area's handlers that measure and learn it. */
export function useScrollHint(tutorialShown: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const learned = useSelector((s: RootState) => s.lessons.isHandAnimationShow === true);
  const [visible, setVisible] = useState(0);
  const [content, setContent] = useState(0);
  const [decision, setDecision] = useState<'shown' | 'hidden' | null>(null);
  const dragStart = useRef(0);

  // Both heights start at 0, which means not measured yet, so no timer starts until each is
  // positive. A new height clears the running timer, so the 300 ms count from the last change.
  useEffect(() => {
    if (visible <= 0 || content <= 0 || learned || tutorialShown) return undefined;
    const timer = setTimeout(() => setDecision(content > visible ? 'shown' : 'hidden'), HINT_DECISION_MS);
    return () => clearTimeout(timer);
  }, [visible, content, learned, tutorialShown]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setVisible(e.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_w: number, h: number) => setContent(h), []);
  const onScrollBeginDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!learned && !tutorialShown) dragStart.current = e.nativeEvent.contentOffset.y;
    },
    [learned, tutorialShown],
  );
  const onScrollEndDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (learned || tutorialShown) return;
      // The difference is signed: from 100 to 103 gives 3 and teaches the hint, 100 to 102 gives 2
      // and does not, and a drag back up is negative.
      if (e.nativeEvent.contentOffset.y - dragStart.current > LEARNED_DRAG) dispatch(setHandAnimationShow(true));
    },
    [dispatch, learned, tutorialShown],
  );

  return {
    showHint: decision === 'shown' && !learned && !tutorialShown,
    handlers: { onLayout, onContentSizeChange, onScrollBeginDrag, onScrollEndDrag },
  };
}
