import { setCurrentRout } from '../../../app/lifecycle';
import { Analytics } from '../../../services/analytics/Analytics';
import { EVENT_CATEGORIES } from '../../../services/analytics/eventCategories';
import { addStep, changeStep, toggleVisible } from '../../../store/tutorial/actions';
import type { TutorialState } from '../../../store/tutorial/reducer';
import { selectTutorialMode } from '../../../store/tutorial/steps';
import { TUTORIAL_TAB, type TutorialMode } from '../../../store/tutorial/types';
import type { AppThunk } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { GAME_CATEGORY, type GameCategoryEntry } from './gameCategories';

type TutorialFacts = Pick<TutorialState, 'isShowTutorial' | 'liteSteps' | 'currentStep'>;

const libraryListed = (t: TutorialFacts) => Array.isArray(t.liteSteps) && t.liteSteps.includes(TUTORIAL_TAB.LIBRARY);

/** During the tutorial only the lessons item opens until the Library stage is done. */
export function isCategoryLocked(t: TutorialFacts, mode: TutorialMode, id: string): boolean {
  return t.isShowTutorial === true && !libraryListed(t) && id !== GAME_CATEGORY.LESSONS && mode !== 'off';
}

/** A press on the category list records the tutorial's Library stage at step 6, or in lite mode until it is done. */
export function isLibraryStage(t: TutorialFacts, mode: TutorialMode): boolean {
  return (mode === 'lite' && !libraryListed(t)) || t.currentStep === 6;
}

/** The hand on the lessons item. */
export function showsLessonsHand(t: TutorialFacts, mode: TutorialMode): boolean {
  return (mode === 'lite' && !libraryListed(t) && t.isShowTutorial === true) || t.currentStep === 6;
}

/** A press on a Library category: the gate, the screen record, the tutorial stage, then the category screen. */
export const pressCategory =
  (category: GameCategoryEntry): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const tutorial = state.tutorial;
    const mode = selectTutorialMode(state);
    if (isCategoryLocked(tutorial, mode, category.id)) return;
    dispatch(setCurrentRout(category.name.toLowerCase()));
    if (isLibraryStage(tutorial, mode)) {
      dispatch(toggleVisible(true));
      dispatch(changeStep(7));
      dispatch(addStep(TUTORIAL_TAB.LIBRARY));
      Analytics.trackEvent(EVENT_CATEGORIES.TUTORIAL, 'stage_finished', { screen: 'library' });
    }
    void dispatch(navigate(ROUTES.GAME_CATEGORY, { category }));
  };
