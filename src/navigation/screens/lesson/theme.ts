/*
 * Holds the two palettes of the lesson player and the hook that picks one by the theme in the
 * store. Switching dispatches the opposite theme; the new store value then reaches each component
 * using the hook, and its palette changes with it. No theme is kept locally, so those components
 * stay in step.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ColourTheme } from '../../../lessons-data/itemRules';
import { setTheme } from '../../../store/app/actions';
import type { AppDispatch, RootState } from '../../../store/types';

/** The lesson player's colours; every renderer takes one of these two as its `colors`. */
export interface Palette {
  bg: string;
  text: string;
  answer: string;
  progress: string;
  backButton: string;
  answerBg: string;
  radioInner: string;
  bgFootnote: string;
  svgColor: string;
  buttonBorder: string;
  buttonColor: string;
  buttonFalseBorder: string;
  buttonFalseColor: string;
  buttonTrueBorder: string;
  buttonTrueColor: string;
}

/**
 * Both palettes are typed as Palette, so a colour added to the interface must be given in each of
 * them or the code does not compile.
 */
export const lightTheme: Palette = {
  bg: '#FBF3F3',
  text: '#302121',
  answer: '#735E5E',
  progress: '#F9E0E0',
  backButton: 'white',
  answerBg: 'white',
  radioInner: '#735E5E',
  bgFootnote: '#efeff1',
  svgColor: '#815656',
  buttonBorder: '#E3DADA',
  buttonColor: '#FFFFFF',
  buttonFalseBorder: '#F5564C',
  buttonFalseColor: '#FFDDDB',
  buttonTrueBorder: '#3FBB15',
  buttonTrueColor: '#DEEADA',
};

export const darkTheme: Palette = {
  bg: '#1C1C1C',
  text: '#D6D6D6',
  answer: '#D6D6D6',
  progress: '#2E2E2E',
  backButton: '#232323',
  answerBg: '#564F4F',
  radioInner: '#E9D5D5',
  bgFootnote: '#2e2e2e',
  svgColor: '#DDDDDD',
  buttonBorder: '#929292',
  buttonColor: '#5B595B',
  buttonFalseBorder: '#EF705D',
  buttonFalseColor: '#BD5241',
  buttonTrueBorder: '#66B14C',
  buttonTrueColor: '#5C844F',
};

/**
 * Returns one of two shared objects, so the palette's identity changes only with the theme.
 */
export const paletteOf = (theme: ColourTheme): Palette => (theme === 'dark' ? darkTheme : lightTheme);

/** The palette in force, the colour theme and the switch between the two. */
export function useTheme(): { colors: Palette; theme: ColourTheme; switchTheme: () => void } {
  const dispatch = useDispatch<AppDispatch>();
  // Any stored value other than dark counts as light, so the theme and the palette agree even if
  // the store holds something unexpected.
  const theme: ColourTheme = useSelector((s: RootState) => s.app.theme) === 'dark' ? 'dark' : 'light';
  // The callback is made anew when the theme changes; with an old theme in its closure, a second
  // switch would dispatch the same value again.
  const switchTheme = useCallback(() => {
    dispatch(setTheme(theme === 'dark' ? 'light' : 'dark'));
  }, [dispatch, theme]);
  return { colors: paletteOf(theme), theme, switchTheme };
}
