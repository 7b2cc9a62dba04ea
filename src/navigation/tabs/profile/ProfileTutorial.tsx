/*
 * Tells the tutorial store that the tab has mounted, then draws the tooltip modal only while the
 * store says it is visible. A tap goes back to the store as an action, so no visibility is kept
 * here.
 */
import { Suspense, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LazyTooltipModal } from '../../../components/tooltip/lazy';
import {
  handleTabModalTap,
  isProfileModalVisible,
  selectTutorialMode,
  showProfileModalOnMount,
} from '../../../store/tutorial/steps';
import { toTutorialStep, TUTORIAL_TAB } from '../../../store/tutorial/types';
import type { AppDispatch, RootState } from '../../../store/types';

/** The Profile tab's part in the guided tutorial: its modal and what a tap on it does. */
export function ProfileTutorial() {
  const dispatch = useDispatch<AppDispatch>();
  const tutorial = useSelector((s: RootState) => s.tutorial);
  const mode = useSelector(selectTutorialMode);
  useEffect(() => {
    dispatch(showProfileModalOnMount());
  }, [dispatch]);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without the modal.
  if (!isProfileModalVisible(tutorial, mode)) return null;
  return (
    <Suspense fallback={null}>
      <LazyTooltipModal
        modalVisible
        currentStep={toTutorialStep(tutorial.currentStep) ?? 0}
        tab="Profile"
        setModalVisible={() => dispatch(handleTabModalTap(TUTORIAL_TAB.PROFILE))}
      />
    </Suspense>
  );
}
