import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCREEN_HEIGHT, WINDOW_HEIGHT, fs } from '../../app/layout';
import { tabBarHeight } from '../../navigation/tabs/TabBarComponent';
import { WHITE } from '../../constants/colors';
import { Montserrat700 } from '../../constants/fonts';
import type { TutorialMode } from '../../store/tutorial/types';
import { MockTabBar } from './MockTabBar';
import { ANDROID_LAYOUT } from './platformLayout';

/** The steps whose continue area is the drawn Library tab instead of the line. */
export const drawsMockTabBar = (step: number, mode: TutorialMode): boolean =>
  (step === 6 && mode === 'full') || (step === 4 && mode === 'lite');

/**
 * Where the drawn Library tab stands: over the real tab bar, which closes the window
 * with the same height. Fractions of the screen height put it over the list instead.
 */
export function calculateTopPosition(windowHeight: number, bottomInset: number): number {
  return windowHeight - tabBarHeight(bottomInset);
}

/** The continue line's height when a step gives none. */
export const defaultContinueTop = (): number => (ANDROID_LAYOUT ? 0.59 * SCREEN_HEIGHT : 0.64 * WINDOW_HEIGHT);

export interface ContinueTextProps {
  style?: TextStyle;
  isShow: boolean;
  currentStep: number;
  tutorialMode: TutorialMode;
  /** In the flow of its parent rather than at a fixed height. */
  inline?: boolean;
}

export function ContinueText({ style, isShow, currentStep, tutorialMode, inline }: ContinueTextProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  if (!isShow) return null;
  if (drawsMockTabBar(currentStep, tutorialMode)) {
    return (
      <View style={[styles.bar, { top: calculateTopPosition(height, bottom) }]} pointerEvents="none">
        <MockTabBar currentStep={currentStep} tutorialMode={tutorialMode} liteSteps={[]} tab="Library" />
      </View>
    );
  }
  const top = defaultContinueTop();
  return (
    <Text
      style={[styles.text, inline ? null : [styles.fixed, { top }], style]}
      pointerEvents="none"
      testID="continue-text"
    >
      {t('modals.tooltip.continue_text')}
    </Text>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  text: { width: '100%', textAlign: 'center', fontFamily: Montserrat700, fontSize: fs(14), color: WHITE },
  fixed: { position: 'absolute', left: 0 },
});
