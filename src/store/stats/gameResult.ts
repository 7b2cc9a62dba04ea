import {
  BRAIN_POWER_MAX,
  GAME_ATTRIBUTE,
  GAME_ATTRIBUTE_MAX,
  GAME_MAX_STAT_INCREASE,
  GAME_SCORE_MODS,
  GAME_TO_GAME_ATTRIBUTE_MAPPING,
  type TrainedGameId,
} from '../../constants/training';
import { getDailyBrainPowerFactor } from './brainPower';
import { getInitialCategoryHistory, HISTORY_DAYS, toLocalMidnightISO } from './history';
import type { CategoryHistoryEntry, GameRecord } from './types';

const ATTRIBUTE_COUNT = Object.keys(GAME_ATTRIBUTE).length;

export function isTrainedGame(id: unknown): id is TrainedGameId {
  return typeof id === 'string' && Object.hasOwn(GAME_SCORE_MODS, id);
}

/**
 * Whole-number part of a score as the player sent it (a number or a numeric text),
 * or null when it is not a finite number. Math.trunc(Number(x)) rather than parseInt,
 * so exponent forms such as 1e21 are not misread.
 */
export function parseScore(score: unknown): number | null {
  let n: number;
  if (typeof score === 'number') n = score;
  else if (typeof score === 'string' && score.trim() !== '') n = Number(score);
  else return null;
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** The fields a game result changes. */
export interface GameResultFields {
  gameRecords: GameRecord[];
  bestScores: Record<string, number>;
  attributes: Record<string, number>;
  brainPower: number;
  dailyBrainPower: number;
  categoryHistory: CategoryHistoryEntry[];
  lastActiveTime: string | null;
}

/**
 * Applies one game result. Returns null when the record names no trained game or
 * carries no finite score: such a result must not turn the figures into NaN.
 */
export function applyGameResult<S extends GameResultFields>(state: S, record: GameRecord, now: number): S | null {
  const { game } = record;
  const s = parseScore(record.score);
  if (s === null || !isTrainedGame(game)) return null;

  const today = toLocalMidnightISO(now);
  const oldBest = Object.hasOwn(state.bestScores, game) ? (state.bestScores[game] ?? 0) : 0;
  const best = Math.max(oldBest, s);
  const attribute = GAME_TO_GAME_ATTRIBUTE_MAPPING[game];
  const factor = getDailyBrainPowerFactor(state.dailyBrainPower);
  const raw = Math.min(s * GAME_SCORE_MODS[game], GAME_MAX_STAT_INCREASE);
  const oldAttribute = Object.hasOwn(state.attributes, attribute) ? (state.attributes[attribute] ?? 0) : 0;
  const newAttribute = Math.min(oldAttribute + raw, GAME_ATTRIBUTE_MAX);

  const history = state.categoryHistory.length > 0 ? state.categoryHistory : getInitialCategoryHistory(now);
  const categoryHistory = history.some((entry) => entry.date === today)
    ? history
        .map((entry) =>
          entry.date === today ? { ...entry, values: { ...entry.values, [attribute]: newAttribute } } : entry,
        )
        .slice(-HISTORY_DAYS)
    : state.categoryHistory;

  // Multiply, divide, then round (halves up), in this order.
  const gain = Math.min(BRAIN_POWER_MAX, Math.round((raw * factor) / ATTRIBUTE_COUNT));

  return {
    ...state,
    gameRecords: [...state.gameRecords, record],
    bestScores: { ...state.bestScores, [game]: best },
    attributes: { ...state.attributes, [attribute]: newAttribute },
    brainPower: state.brainPower + gain,
    dailyBrainPower: state.dailyBrainPower + gain,
    categoryHistory,
    lastActiveTime: new Date(now).toString(),
  };
}
