import type { GamePlayer } from './types';
import { isRecord } from '../../utils/isRecord';

// The player's side of the protocol, spelled as the player spells it (`Mesage`
// included). Shared by the browser's stand-in player and the test fake; the
// app's bridge keeps its own copy of the names, so a typo on either side shows.

const GAME_CONTROLLER = 'GameController';
const CONFIG_PARSER = 'RemoteConfigParser';

/** The player's own names of its games, by game number. */
const PLAYER_GAME_TYPES: readonly string[] = [
  'HelpfulBugs',
  'EquationShower',
  'Wordle',
  'OddShapes',
  'MarbleSort',
  'ColoredWords',
  'MemoryWash',
];

const LOG_LIMIT = 500;

export type LoggedCommand = readonly [objectName: string, methodName: string, text: string];

export interface StandInSnapshot {
  sound: boolean | null;
  vibration: boolean | null;
  debug: boolean;
  /** number of the game on screen, as sent with "OpenMiniGame" */
  openGame: string | null;
  /** number of the game marked by "SetTutorGame" */
  tutorGame: string | null;
  /** game titles from the last "SetLocal", by game number */
  gameNames: Readonly<Record<string, string>>;
  /** values from "SetParam", by key; undefined when the app had none */
  params: Readonly<Record<string, unknown>>;
  initialized: boolean;
  /** commands received, oldest first */
  log: readonly LoggedCommand[];
}

export interface StandInPlayerOptions {
  /** Delivers one message, as text, to the app. */
  send(text: string): void;
  /** Runs after a game has been opened. */
  onOpen?(gameType: string): void;
  /** Keeps every command instead of the last few hundred. */
  keepFullLog?: boolean;
}

export interface StandInPlayer {
  readonly player: GamePlayer;
  getSnapshot(): StandInSnapshot;
  subscribe(listener: () => void): () => void;
  /** Title of a game: its name from the texts, or a plain label. */
  gameName(gameType: string): string;
  /** The record of "minigame_params" for a game, when the app sent one. */
  gameParams(gameType: string): unknown;
  /** Sends any message: an object is sent as JSON text, a text as it is. */
  emit(message: object | string): void;
  initialize(): void;
  finishGame(score: number | string, gameType?: string | number): void;
  lose(): void;
  openTutorial(): void;
  close(): void;
  requestParam(key: string): void;
}


function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Game titles by number from the texts of "SetLocal"; games are matched by the player's name or the number. */
function namesFromTexts(text: string): Record<string, string> | null {
  const texts = parseJson(text);
  if (!isRecord(texts) || !Array.isArray(texts.Games)) return null;
  const names: Record<string, string> = {};
  for (const game of texts.Games) {
    if (!isRecord(game) || typeof game.GameName !== 'string') continue;
    const type = String(game.GameType);
    const byName = PLAYER_GAME_TYPES.indexOf(type);
    const number = byName >= 0 ? String(byName) : type;
    names[number] = game.GameName;
  }
  return names;
}

export function createStandInPlayer(options: StandInPlayerOptions): StandInPlayer {
  let snapshot: StandInSnapshot = {
    sound: null,
    vibration: null,
    debug: false,
    openGame: null,
    tutorGame: null,
    gameNames: {},
    params: {},
    initialized: false,
    log: [],
  };
  const listeners = new Set<() => void>();

  const update = (patch: Partial<StandInSnapshot>) => {
    snapshot = { ...snapshot, ...patch };
    for (const listener of [...listeners]) listener();
  };

  const emit = (message: object | string) =>
    options.send(typeof message === 'string' ? message : JSON.stringify(message));

  function receive(objectName: string, methodName: string, text: string) {
    const log = [...snapshot.log, [objectName, methodName, text] as const];
    if (!options.keepFullLog && log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
    const patch: Partial<StandInSnapshot> = { log };
    let opened: string | null = null;
    if (objectName === GAME_CONTROLLER && methodName === 'OpenMiniGame') {
      patch.openGame = text;
      patch.tutorGame = null;
      opened = text;
    } else if (objectName === CONFIG_PARSER) {
      switch (methodName) {
        case 'SetTutorGame':
          patch.tutorGame = text;
          break;
        case 'SwitchSound':
          patch.sound = text === 'true';
          break;
        case 'SwitchVibration':
          patch.vibration = text === 'true';
          break;
        case 'SetEnableDebug':
          patch.debug = text === 'true';
          break;
        case 'SetLocal': {
          const names = namesFromTexts(text);
          if (names) patch.gameNames = names;
          break;
        }
        case 'SetParam': {
          const outer = parseJson(text);
          if (isRecord(outer) && typeof outer.ParamName === 'string') {
            const value = typeof outer.ParamValue === 'string' ? parseJson(outer.ParamValue) : undefined;
            patch.params = { ...snapshot.params, [outer.ParamName]: value };
          }
          break;
        }
        default:
          break;
      }
    }
    update(patch);
    if (opened !== null) {
      emit({ Mesage: 'game_open', GameType: opened });
      options.onOpen?.(opened);
    }
  }

  const current = (gameType?: string | number) => (gameType === undefined ? (snapshot.openGame ?? '') : gameType);

  return {
    player: { postMessage: receive },
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    gameName(gameType) {
      return Object.hasOwn(snapshot.gameNames, gameType) ? (snapshot.gameNames[gameType] ?? '') : `Game ${gameType}`;
    },
    gameParams(gameType) {
      const list = snapshot.params.minigame_params;
      const type = PLAYER_GAME_TYPES[Number(gameType)];
      return Array.isArray(list)
        ? list.find((p) => isRecord(p) && (p.GameType === type || p.GameType === gameType))
        : undefined;
    },
    emit,
    initialize() {
      update({ initialized: true });
      emit({ Mesage: 'initialized' });
    },
    finishGame(score, gameType) {
      emit({ Mesage: 'game_result', GameType: current(gameType), Score: score });
    },
    lose() {
      emit({ Mesage: 'game_result', GameType: current(), Score: -1 });
    },
    openTutorial() {
      emit({ Mesage: 'game_tutorial_open', GameType: current() });
    },
    close() {
      const gameType = current();
      update({ openGame: null, tutorGame: null });
      emit({ Mesage: 'game_close', GameType: gameType });
    },
    requestParam(key) {
      emit({ Mesage: 'game_get_param', ParamName: key });
    },
  };
}
