import type { TrainedGameId } from '../constants/training';
import type { GameUiTexts } from '../services/remoteConfig/record';
import { AppAnalytics, EVENT_CATEGORIES } from '../services/analytics/AppAnalytics';
import type { GamePlayer } from '../platform/gamePlayer/types';
import { createDeferredPromise, type DeferredPromise } from '../store/modals/deferred';
import { addGameRecord, incrementGameOpenCount, setLastActivityTimes } from '../store/stats/actions';
import { changeStep, toggleVisible } from '../store/tutorial/actions';
import type { AppThunk } from '../store/types';
import { onInitialized, setOpened, setParamRC } from '../store/unity/actions';
import {
  GAME_IDS,
  GAME_OBJECT,
  GAME_OBJECT_WITH_TUTOR,
  MESSAGES,
  METHODS,
  OPEN_STEP_MS,
  REMOTE_CONFIG_PARSER,
  SET_LOCAL_GAMES,
  SOUND_SYSTEM,
  VIBRATION_SYSTEM,
} from './constants';
import { gameIdOfType, parseUnityMessage, scoreValue } from './message';
import { errorMessage } from '../utils/errorMessage';

export { initRCForUnity, onInitialized, setOpened, setParamRC } from '../store/unity/actions';

/** A score as the player sent it (a number, or a text that reads as one); a loss arrives as 0. */
export type UnityScore = number | string;

/** The tutorial step at which a game is played with the player's own tutorial. */
const TUTORIAL_GAME_STEP = 10;

// Module values: the attached player, the one pending game result, and the
// show steps of openings whose 128 ms have not yet run (with their game ids).
let unityRef: GamePlayer | null = null;
let pendingGame: DeferredPromise<UnityScore> | null = null;
const showSteps = new Map<ReturnType<typeof setTimeout>, TrainedGameId>();

export function setUnityRef(player: GamePlayer | null): void {
  unityRef = player;
}

function send(objectName: string, methodName: string, text: string): void {
  if (!unityRef) return;
  try {
    unityRef.postMessage(objectName, methodName, text);
  } catch (e) {
    console.warn('Unity command failed:', errorMessage(e));
  }
}

/** Sends both switches, whichever of them changed. */
export function setSettingsUnity(sound: boolean, vibration: boolean): void {
  send(SOUND_SYSTEM, METHODS.SWITCH_SOUND, String(sound));
  send(VIBRATION_SYSTEM, METHODS.SWITCH_VIBRATION, String(vibration));
}

/** Opens a game. The promise resolves with the score of its result and is rejected by its close. */
export const openMiniGame =
  (gameId: string): AppThunk<Promise<UnityScore> | undefined> =>
  (dispatch, getState) => {
    if (!unityRef) {
      console.warn('Missing Unity ref');
      return undefined;
    }
    AppAnalytics.trackEvent(EVENT_CATEGORIES.GAME_CATEGORY, 'started', { gameId });
    const game = Object.hasOwn(GAME_IDS, gameId) ? (gameId as TrainedGameId) : undefined;
    if (game === undefined) {
      console.warn('Unknown game id');
      return undefined;
    }
    const number = GAME_IDS[game];

    const step = setTimeout(() => {
      showSteps.delete(step);
      dispatch(setOpened(true));
      dispatch(incrementGameOpenCount(game));
    }, OPEN_STEP_MS);
    showSteps.set(step, game);

    send(GAME_OBJECT, METHODS.OPEN, number);
    const { isVisible, currentStep } = getState().tutorial;
    if (isVisible && currentStep === TUTORIAL_GAME_STEP) {
      dispatch(toggleVisible(false));
      send(GAME_OBJECT_WITH_TUTOR, METHODS.OPEN_WITH_TUTOR, number);
    }

    // An earlier pending game is dropped and never settles.
    const deferred = createDeferredPromise<UnityScore>();
    // Callers that only open a game never look at the close's rejection.
    deferred.promise.catch(() => {});
    pendingGame = deferred;
    return deferred.promise;
  };

export const scoreMiniGame =
  (score: UnityScore): AppThunk =>
  () => {
    pendingGame?.resolve(score);
  };

export const closeMiniGame = (): AppThunk => (dispatch, getState) => {
  if (getState().tutorial.currentStep === TUTORIAL_GAME_STEP) {
    dispatch(toggleVisible(true));
    dispatch(changeStep(11));
    AppAnalytics.trackEvent(EVENT_CATEGORIES.TUTORIAL, 'stage_finished', { screen: 'game' });
  }
  // A result that came first keeps the promise resolved.
  pendingGame?.reject();
  pendingGame = null;
  // A close before the show step: the player must not slide in afterwards over
  // an empty game. The opening still counts.
  for (const [step, game] of showSteps) {
    clearTimeout(step);
    dispatch(incrementGameOpenCount(game));
  }
  showSteps.clear();
  dispatch(setOpened(false));
  dispatch(setLastActivityTimes());
};

export const setLanguageForUnity =
  (texts: GameUiTexts | undefined): AppThunk =>
  () => {
    if (texts === undefined) return;
    send(SET_LOCAL_GAMES, METHODS.SET_LOCAL, JSON.stringify(texts));
  };

/** Answers a parameter request from the configuration in force; keys it does not own get no value. */
export const getRemoteConfigForUnity =
  (key: string): AppThunk =>
  (_dispatch, getState) => {
    const config = getState().remoteConfig as unknown as Record<string, unknown>;
    const value = Object.hasOwn(config, key) ? config[key] : undefined;
    const answer = value === undefined ? { ParamName: key } : { ParamValue: JSON.stringify(value), ParamName: key };
    send(REMOTE_CONFIG_PARSER, METHODS.SET_PARAM, JSON.stringify(answer));
    send(REMOTE_CONFIG_PARSER, METHODS.ENABLE_DEBUG, String(config.is_show_dev_panel === true));
  };

/** Handles one message of the player, given as its raw text. Anything that does not fit changes nothing. */
export const onUnityMessage =
  (text: unknown): AppThunk =>
  (dispatch) => {
    const message = parseUnityMessage(text);
    if (!message) return;
    switch (message.Mesage) {
      case MESSAGES.GAME_RESULT: {
        const game = gameIdOfType(message.GameType);
        if (game === undefined) {
          console.warn('Unknown game id');
          return;
        }
        const value = scoreValue(message.Score);
        if (value === null) {
          console.warn('Game score is not a number');
          return;
        }
        const lost = value < 0;
        const score = lost ? 0 : (message.Score as UnityScore);
        AppAnalytics.trackEvent(EVENT_CATEGORIES.GAME_CATEGORY, 'completed', {
          gameId: game,
          score,
          status: lost ? 'lose' : 'win',
        });
        // Resolved before the record is stored: a waiting caller runs later and sees it.
        dispatch(scoreMiniGame(score));
        dispatch(addGameRecord({ date: Date.now(), game, score }));
        return;
      }
      case MESSAGES.GAME_CLOSE:
        dispatch(closeMiniGame());
        return;
      case MESSAGES.GAME_TUTORIAL_OPEN: {
        const game = gameIdOfType(message.GameType);
        if (game === undefined) {
          console.warn('Unknown game id');
          return;
        }
        AppAnalytics.trackEvent(EVENT_CATEGORIES.GAME_CATEGORY, 'tutorial_opened', { gameId: game });
        return;
      }
      case MESSAGES.GAME_GET_PARAM:
        if (typeof message.ParamName !== 'string' || message.ParamName === '') {
          console.warn('Parameter request without a key');
          return;
        }
        dispatch(setParamRC(message.ParamName));
        return;
      case MESSAGES.GAME_INITIALIZED:
        dispatch(onInitialized());
        return;
      default:
        // "game_open" needs nothing.
        return;
    }
  };
