import type { Action } from '../types';
import { SET_LANGUAGE, SET_SOUND_SWITCH, SET_VIBRATION_SWITCH } from './types';

export interface SettingsState {
  /** Sound switch of the mini-games. */
  sound: boolean;
  /** Vibration switch of the mini-games. */
  vibration: boolean;
  /** Chosen UI language code; null until a language command has succeeded. */
  language: string | null;
}

export const settingsInitialState: SettingsState = {
  sound: true,
  vibration: true,
  language: null,
};

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: Action,
): SettingsState {
  switch (action.type) {
    case SET_SOUND_SWITCH:
      return { ...state, sound: action.payload as boolean };
    case SET_VIBRATION_SWITCH:
      return { ...state, vibration: action.payload as boolean };
    case SET_LANGUAGE:
      return { ...state, language: action.payload as string };
    default:
      return state;
  }
}
