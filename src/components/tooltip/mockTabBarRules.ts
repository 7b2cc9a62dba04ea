/*
 * Decides, for a tutorial step and mode, whether each tab of the drawn bar shows and in which of
 * two colours. Opacity and colour are worked out separately, so a hidden tab still gets a colour.
 */
import { TUTORIAL_MODE, type TutorialMode } from '../../store/tutorial/types';

export type MockTab = 'Today' | 'Library' | 'Stats' | 'Profile';

export const HIGHLIGHT = '#6B3BF4';
export const DIMMED = '#9B84B2';

// Full mode: the steps at which each drawn tab shows.
const FULL_STEPS: Readonly<Record<MockTab, readonly number[]>> = {
  Today: [4, 5],
  Library: [4, 6],
  Stats: [4, 8],
  Profile: [4, 9],
};

export function getIconOpacity(
  step: number,
  mode: TutorialMode | string,
  list: readonly string[],
  item: MockTab,
  tab: string | undefined,
): number {
  if (mode === TUTORIAL_MODE.FULL) return FULL_STEPS[item].includes(step) ? 1 : 0;
  if (mode === TUTORIAL_MODE.LITE) return item === tab && !list.includes(item) ? 1 : 0;
  return 0;
}

export function getIconColor(
  step: number,
  mode: TutorialMode | string,
  list: readonly string[],
  item: MockTab,
): string {
  // Checked before the mode, so Library is lit at step 6 even in lite mode with Library listed, or
  // with the tutorial off.
  if (step === 6) return item === 'Library' ? HIGHLIGHT : DIMMED;
  if (mode === TUTORIAL_MODE.FULL) {
    const lit = (item === 'Stats' && step === 8) || ((item === 'Library' || item === 'Profile') && step === 9);
    return lit ? HIGHLIGHT : DIMMED;
  }
  if (mode === TUTORIAL_MODE.LITE) return list.includes(item) ? DIMMED : HIGHLIGHT;
  return DIMMED;
}
