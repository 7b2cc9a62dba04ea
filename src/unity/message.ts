import type { TrainedGameId } from '../constants/training';
import { GAME_IDS_REVERSE, MESSAGES, type UnityMessageName } from './constants';
import { isRecord } from '../utils/isRecord';

/** A player message as sent: field names as the player spells them. */
export interface UnityMessage {
  Mesage: UnityMessageName;
  GameType?: unknown;
  Score?: unknown;
  ParamName?: unknown;
}

const MESSAGE_NAMES: readonly string[] = Object.values(MESSAGES);

/**
 * The message of a player text, or null (with a console warning) when the text is
 * no JSON object or names no known message.
 */
export function parseUnityMessage(text: unknown): UnityMessage | null {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    value = undefined;
  }
  if (!isRecord(value)) {
    console.warn('Unity message is not a JSON object');
    return null;
  }
  const name = Object.hasOwn(value, 'Mesage') ? value.Mesage : undefined;
  if (typeof name !== 'string' || !MESSAGE_NAMES.includes(name)) {
    console.warn('Unknown Unity message');
    return null;
  }
  return {
    Mesage: name as UnityMessageName,
    GameType: Object.hasOwn(value, 'GameType') ? value.GameType : undefined,
    Score: Object.hasOwn(value, 'Score') ? value.Score : undefined,
    ParamName: Object.hasOwn(value, 'ParamName') ? value.ParamName : undefined,
  };
}

/** The game of a player number, sent as text or as a number; undefined for anything else. */
export function gameIdOfType(gameType: unknown): TrainedGameId | undefined {
  if (typeof gameType !== 'string' && !(typeof gameType === 'number' && Number.isFinite(gameType))) return undefined;
  const key = String(gameType);
  return Object.hasOwn(GAME_IDS_REVERSE, key) ? GAME_IDS_REVERSE[key] : undefined;
}

/** The numeric value of a score: a finite number, or a non-empty text that reads as one; else null. */
export function scoreValue(score: unknown): number | null {
  let n: number;
  if (typeof score === 'number') n = score;
  else if (typeof score === 'string' && score.trim() !== '') n = Number(score);
  else return null;
  return Number.isFinite(n) ? n : null;
}
