/*
 * Builds the plain actions that tutorialReducer handles; nothing is checked here.
 */
import type { Action } from '../types';
import {
  ADD_STEP,
  CHANGE_STEP,
  SET_IS_SHOW_TUTORIAL,
  TOGGLE_MODAL,
  TOGGLE_VISIBLE,
  type TutorialStep,
  type TutorialTab,
} from './types';

/**
 * The reducer ignores a tab already listed. A new one is appended and also sets the tooltips'
 * visibility: true for Library, false for Stats and Profile.
 */
export const addStep = (tab: TutorialTab): Action<TutorialTab> => ({ type: ADD_STEP, payload: tab });

export const changeStep = (step: TutorialStep): Action<TutorialStep> => ({ type: CHANGE_STEP, payload: step });

export const toggleVisible = (visible: boolean): Action<boolean> => ({ type: TOGGLE_VISIBLE, payload: visible });

export const toggleModalVisible = (visible: boolean): Action<boolean> => ({ type: TOGGLE_MODAL, payload: visible });

export const setIsShowTutorial = (show: boolean): Action<boolean> => ({ type: SET_IS_SHOW_TUTORIAL, payload: show });
