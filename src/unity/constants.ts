import { GAME, type TrainedGameId } from '../constants/training';

/** The player's number of each game, sent as text. */
export const GAME_IDS: Readonly<Record<TrainedGameId, string>> = {
  [GAME.HELPFUL_BUGS]: '0',
  [GAME.EQUATION_SHOWER]: '1',
  [GAME.WORDLE]: '2',
  [GAME.ODD_SHAPES]: '3',
  [GAME.MARBLE_SORT]: '4',
  [GAME.COLORED_WORDS]: '5',
  [GAME.MEMORY_WASH]: '6',
};

export const GAME_IDS_REVERSE: Readonly<Record<string, TrainedGameId>> = Object.fromEntries(
  Object.entries(GAME_IDS).map(([id, number]) => [number, id as TrainedGameId]),
);

/** Receives the opening of a game; every other command goes to the configuration parser. */
export const GAME_OBJECT = 'GameController';
export const REMOTE_CONFIG_PARSER = 'RemoteConfigParser';
export const GAME_OBJECT_WITH_TUTOR = REMOTE_CONFIG_PARSER;
export const SOUND_SYSTEM = REMOTE_CONFIG_PARSER;
export const VIBRATION_SYSTEM = REMOTE_CONFIG_PARSER;
export const SET_LOCAL_GAMES = REMOTE_CONFIG_PARSER;

export const METHODS = {
  OPEN: 'OpenMiniGame',
  OPEN_WITH_TUTOR: 'SetTutorGame',
  SWITCH_SOUND: 'SwitchSound',
  SWITCH_VIBRATION: 'SwitchVibration',
  SET_PARAM: 'SetParam',
  SET_LOCAL: 'SetLocal',
  ENABLE_DEBUG: 'SetEnableDebug',
} as const;

export const MESSAGES = {
  GAME_RESULT: 'game_result',
  GAME_CLOSE: 'game_close',
  GAME_OPEN: 'game_open',
  GAME_TUTORIAL_OPEN: 'game_tutorial_open',
  GAME_GET_PARAM: 'game_get_param',
  GAME_INITIALIZED: 'initialized',
} as const;

export type UnityMessageName = (typeof MESSAGES)[keyof typeof MESSAGES];

/** From the open command to the player's slide-in. */
export const OPEN_STEP_MS = 128;
export const SLIDE_IN_MS = 500;
