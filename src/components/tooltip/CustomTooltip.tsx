/*
 * Wraps an element of a screen and, for a tutorial step, passes it with its measured place to a
 * lazily loaded overlay, which draws a second copy above the dimmed layer. The ready timer must
 * have run first and, when there are children, a measurement must have succeeded. Closing
 * dispatches the next step, worked out from the tutorial state in the store; visibility itself
 * stays with the parent, through `isVisible`.
 */
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleNextStep, selectTutorialMode } from '../../store/tutorial/steps';
import type { TooltipSettings } from '../../store/tutorial/tooltipData';
import { toTutorialStep } from '../../store/tutorial/types';
import type { AppDispatch, RootState } from '../../store/types';
import { LazyTooltipOverlay } from './lazy';
import { measureRect, type Rect } from './measure';

export const READY_MS = 150;

export interface CustomTooltipProps extends Partial<TooltipSettings> {
  isVisible: boolean;
  children?: ReactNode;
  allowChildInteraction?: boolean;
  image?: boolean;
  isShowText?: boolean;
  testID?: string;
}

/**
 * Lifts its element above a dimmed layer with a text box beside it; closing it moves
 * the tutorial on. Until 150 ms after mount (and after each change of `isVisible`)
 * it draws its element alone.
 */
export function CustomTooltip({ isVisible, children, testID, ...settings }: CustomTooltipProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentStep, liteSteps } = useSelector((s: RootState) => s.tutorial);
  const mode = useSelector(selectTutorialMode);
  const [ready, setReady] = useState(false);
  const [rect, setRect] = useState<Rect | null>(null);
  const ref = useRef<View>(null);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  const shown = ready && isVisible;
  // `live` drops a measurement that answers after cleanup. `children` is a dependency, so new
  // elements from the parent are measured again; `setRect` does not set this off, because it
  // leaves the `children` prop as it was.
  useEffect(() => {
    if (!shown || children === undefined) return undefined;
    let live = true;
    const update = () => measureRect(ref.current, (r) => live && setRect(r));
    update();
    // Once more when a scroll that brought the element into view has settled.
    const again = setTimeout(update, 300);
    return () => {
      live = false;
      clearTimeout(again);
    };
  }, [shown, children]);

  const onClose = () => dispatch(handleNextStep({ step: currentStep, liteSteps, mode }));
  const step = toTutorialStep(currentStep) ?? 0;
  // Without children the overlay needs no place and opens with a null `rect`. With children, null
  // means not measured yet or a failed measurement, and the overlay stays closed.
  const showOverlay = shown && (children === undefined || rect !== null);

  return (
    <>
      {children !== undefined ? (
        <View ref={ref} collapsable={false} testID={testID}>
          {children}
        </View>
      ) : null}
      {showOverlay ? (
        <Suspense fallback={null}>
          <LazyTooltipOverlay
            {...settings}
            tooltipMessage={settings.tooltipMessage ?? { title: '', message: '' }}
            rect={rect}
            currentStep={step}
            tutorialMode={mode}
            onClose={onClose}
          >
            {children}
          </LazyTooltipOverlay>
        </Suspense>
      ) : null}
    </>
  );
}
