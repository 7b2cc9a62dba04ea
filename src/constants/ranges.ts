// Plausible ranges of the figures the app keeps, in one place. The bounds lie far
// beyond real use; a stored or received figure outside its range (or not a finite
// number) counts as damaged, like a value of the wrong type.
import { DEGRADATION_VALUE, GAME_ATTRIBUTE_MAX } from './training';

export interface FigureRange {
  readonly min: number;
  readonly max: number;
  /** Whole numbers only. */
  readonly whole?: boolean;
}

const DAY_MS = 86_400_000;

export const RANGES = {
  /** Opens, plays, completed lessons and days, streak days, steps and pages. */
  count: { min: 0, max: 10_000_000, whole: true },
  /** A game score as the player sends it, and a best score. */
  score: { min: 0, max: 100_000_000 },
  /** Brain Power, all time or of one day (one game adds at most a few points). */
  brainPower: { min: 0, max: 100_000_000 },
  /** An attribute's score: games raise it to the maximum at most, decay takes one off a positive one. */
  attribute: { min: -DEGRADATION_VALUE, max: GAME_ATTRIBUTE_MAX },
  /** Total time spent in lessons, ms (about 30 years). */
  lessonTime: { min: 0, max: 30 * 365 * DAY_MS },
  /** A moment, ms since the epoch, within what a date can hold. */
  moment: { min: 0, max: 8.64e15 },
  /** A daily task's difficulty. */
  difficulty: { min: 0, max: 100 },
  /** Community figures shown on the overview. */
  community: { min: 0, max: 1_000_000_000, whole: true },
  /** The wait before a new sign-in code may be asked for, seconds. */
  codeWaitSeconds: { min: 0, max: 86_400 },
  /** A certificate id: drawn from seven-to-eight-digit numbers. */
  certificateId: { min: 0, max: 1_000_000_000, whole: true },
  /** An IQ score on the certificate. */
  iqScore: { min: 0, max: 300, whole: true },
  /** An account's numeric user id. */
  userId: { min: 0, max: Number.MAX_SAFE_INTEGER, whole: true },
  /** Remote configuration: days of absence before the reminder (ten years). */
  absenceDays: { min: 0, max: 3650 },
  /** Remote configuration: the certificate countdown, seconds (one year). */
  countdownSeconds: { min: 0, max: 365 * 86_400 },
} as const satisfies Record<string, FigureRange>;

export const inRange = (value: unknown, range: FigureRange): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value >= range.min &&
  value <= range.max &&
  (!range.whole || Number.isInteger(value));
