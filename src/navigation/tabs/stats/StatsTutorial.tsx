/*
 * Shows the tutorial's modal on this tab while the store says it is due, and passes a tap on it
 * back to the store, which alone decides what comes next.
 */
import { Suspense } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LazyTooltipModal } from '../../../components/tooltip/lazy';
import { handleTabModalTap, isStatsModalVisible, selectTutorialMode } from '../../../store/tutorial/steps';
import { toTutorialStep, TUTORIAL_TAB } from '../../../store/tutorial/types';
import type { AppDispatch, RootState } from '../../../store/types';

/** The Stats tab's part in the guided tutorial: its modal and what a tap on it does. */
export function StatsTutorial() {
  const dispatch = useDispatch<AppDispatch>();
  const tutorial = useSelector((s: RootState) => s.tutorial);
  const mode = useSelector(selectTutorialMode);
  // Returning before the lazy modal is drawn means its code is not requested until the tutorial
  // needs it; the null fallback leaves the tab unchanged while it loads.
  if (!isStatsModalVisible(tutorial, mode)) return null;
  return (
    <Suspense fallback={null}>
      <LazyTooltipModal
        modalVisible
        currentStep={toTutorialStep(tutorial.currentStep) ?? 0}
        tab="Stats"
        setModalVisible={() => dispatch(handleTabModalTap(TUTORIAL_TAB.STATS))}
      />
    </Suspense>
  );
}
