import { GAME_INCREASE_BP_DEBUFF } from '../../constants/training';

/** Factor for the next gain: the mod of the last threshold the day's Brain Power strictly exceeds, else 1. */
export function getDailyBrainPowerFactor(dailyBrainPower: number): number {
  let factor = 1;
  for (const { threshold, mod } of GAME_INCREASE_BP_DEBUFF) {
    if (dailyBrainPower > threshold) factor = mod;
  }
  return factor;
}

/** Title shown as "stats.title_of_brain_power." + title. */
export function getTitleOfBrainPower(points: number): string {
  if (points >= 901) return 'Megamind';
  if (points >= 701) return 'Legend';
  if (points >= 501) return 'Pro';
  if (points >= 301) return 'Adept';
  if (points >= 101) return 'Intermediate';
  return 'Beginner';
}
