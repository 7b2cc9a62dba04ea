import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { BRAIN_POWER_MAX } from '../../constants/training';
import { getTitleOfBrainPower } from '../../store/stats/brainPower';
import type { RootState } from '../../store/types';
import { shownFigure } from '../../utils/figures';

const whole = (bp: unknown): number => Math.max(Math.floor(shownFigure(bp)), 0);

/** The score shown in full, "1500/1000" included. */
export const brainPowerScoreText = (bp: unknown): string => `${whole(bp)}/${BRAIN_POWER_MAX}`;

/** Text key of the score's title. */
export const brainPowerTitleKey = (bp: unknown): string =>
  `stats.title_of_brain_power.${getTitleOfBrainPower(whole(bp))}`;

/** The ring's share; the ring itself stays full from 1. */
export const brainPowerProgress = (bp: unknown): number => whole(bp) / BRAIN_POWER_MAX;

/** The stored score as the rings show it: their share, the title and the score. */
export function useBrainPowerFigures(): { progress: number; title: string; score: string } {
  const { t } = useTranslation();
  const bp = useSelector((s: RootState) => s.stats.brainPower);
  return { progress: brainPowerProgress(bp), title: t(brainPowerTitleKey(bp)), score: brainPowerScoreText(bp) };
}
