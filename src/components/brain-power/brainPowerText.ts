import { BRAIN_POWER_MAX } from '../../constants/training';
import { getTitleOfBrainPower } from '../../store/stats/brainPower';

const whole = (bp: unknown): number => (typeof bp === 'number' && Number.isFinite(bp) && bp > 0 ? Math.floor(bp) : 0);

/** The score shown in full, "1500/1000" included. */
export const brainPowerScoreText = (bp: unknown): string => `${whole(bp)}/${BRAIN_POWER_MAX}`;

/** Text key of the score's title. */
export const brainPowerTitleKey = (bp: unknown): string =>
  `stats.title_of_brain_power.${getTitleOfBrainPower(whole(bp))}`;

/** The ring's share; the ring itself stays full from 1. */
export const brainPowerProgress = (bp: unknown): number => whole(bp) / BRAIN_POWER_MAX;
