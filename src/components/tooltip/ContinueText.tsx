import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { IS_IOS, SCREEN_HEIGHT, WINDOW_HEIGHT, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat700 } from '../../constants/fonts';
import type { TutorialMode } from '../../store/tutorial/types';
import { MockTabBar } from './MockTabBar';
import { ANDROID_LAYOUT } from './platformLayout';

/** Where the drawn Library tab stands over the real one, by platform and height. */
export function calculateTopPosition(
  ios: boolean = IS_IOS,
  screenHeight: number = SCREEN_HEIGHT,
  windowHeight: number = WINDOW_HEIGHT,
): number {
  if (ios) return screenHeight > 670 ? 0.56 * windowHeight : 0.52 * screenHeight;
  if (windowHeight > 889) return 0.6 * windowHeight;
  if (windowHeight > 830) return 0.575 * windowHeight;
  if (windowHeight > 650) return 0.565 * windowHeight;
  return 0.485 * screenHeight;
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
  if (!isShow) return null;
  if ((currentStep === 6 && tutorialMode === 'full') || (currentStep === 4 && tutorialMode === 'lite')) {
    return (
      <View style={[styles.bar, { top: calculateTopPosition() }]} pointerEvents="none">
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
