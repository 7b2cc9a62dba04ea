/*
 * Covers a tab with a dimmed modal that holds a text box above a drawn tab bar. The step and the
 * tab come from the parent, the mode and the lite steps from the store, and together they choose
 * the text, the arrow and the place of the continue line. A tap or a close request only calls
 * `setModalVisible(false)`; the tutorial's step is not changed here.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw, fs } from '../../app/layout';
import { Montserrat400, Montserrat800 } from '../../constants/fonts';
import { selectTutorialMode } from '../../store/tutorial/steps';
import { DIM_COLOR } from '../../store/tutorial/tooltipData';
import type { RootState } from '../../store/types';
import { ArrowTooltip, BOX_COLOR } from './Arrows';
import { ContinueText } from './ContinueText';
import { MockTabBar } from './MockTabBar';
import { ANDROID_LAYOUT } from './platformLayout';

export interface TooltipModalProps {
  modalVisible: boolean;
  currentStep: number;
  tab: 'Today' | 'Stats' | 'Profile';
  setModalVisible: (visible: boolean) => void;
}

/** The full-screen tutorial modal of the Today, Stats and Profile tabs. */
export default function TooltipModal({ modalVisible, currentStep, tab, setModalVisible }: TooltipModalProps) {
  const { t } = useTranslation();
  const mode = useSelector(selectTutorialMode);
  const liteSteps = useSelector((s: RootState) => s.tutorial.liteSteps);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Stands after the hooks, since React needs the same hooks called in the same order on every
  // render, hidden or not.
  if (!modalVisible) return null;

  const full = mode === 'full';
  // i18next returns the key itself for a missing translation, so full mode compares the two and
  // falls back to the default text. A step 7 without a text would give `modals.tooltip.content.7`,
  // which must not be shown. Lite mode goes by the tab instead and has no such fallback.
  const stepText = t(`modals.tooltip.content.${currentStep}`);
  const text = full
    ? stepText && stepText !== `modals.tooltip.content.${currentStep}`
      ? stepText
      : t('modals.tooltip.content.default')
    : t(`modals.tooltip.content.${tab}`);
  // These steps put the continue line at 0.6 of the window height, 480 in a window of 800, and
  // give the box an arrow pointing down, at 50 % for step 4 and 5 % for step 5.
  const upper = full && (currentStep === 4 || currentStep === 5);
  // Here the line sits in the block's flow, between the box and the tab bar. Steps 8 and 9 have it
  // in either mode; in lite mode Stats and Profile also have it until their name is in
  // `liteSteps`.
  const lower =
    currentStep === 8 ||
    currentStep === 9 ||
    (mode === 'lite' &&
      ((tab === 'Stats' && !liteSteps.includes('Stats')) || (tab === 'Profile' && !liteSteps.includes('Profile'))));
  // The block's distance from the foot of the layer. On the Android layout, a window 600 high with
  // insets of 24 and 30 gives 2 + 54 = 56; a height of exactly 620 already takes the 8.
  const bottom = (height < 620 ? 2 : 8) + (ANDROID_LAYOUT ? insets.bottom + insets.top : 0);

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => setModalVisible(false)}
      aria-label={t('a11y.tutorial')}
    >
      <Pressable
        style={[styles.layer, { height }]}
        onPress={() => setModalVisible(false)}
        // Its name is what it shows: the step's text and the line that says how to go on.
        accessibilityRole="button"
        testID={`tooltip-modal-${tab.toLowerCase()}`}
      >
        {upper ? (
          <ContinueText isShow style={{ top: 0.6 * height }} currentStep={currentStep} tutorialMode={mode} />
        ) : null}
        <View style={[styles.block, { bottom }]} pointerEvents="box-none">
          <View style={styles.box}>
            <Text style={styles.text} testID="tooltip-modal-text">
              {text}
            </Text>
            {full && currentStep === 5 ? <Text style={styles.second}>{t('modals.tooltip.subText')}</Text> : null}
            {upper ? <ArrowTooltip arrowPosition={currentStep === 4 ? 50 : 5} /> : null}
          </View>
          {lower ? <ContinueText isShow inline currentStep={currentStep} tutorialMode={mode} /> : null}
          <MockTabBar currentStep={currentStep} tutorialMode={mode} liteSteps={liteSteps} tab={tab} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', backgroundColor: DIM_COLOR, justifyContent: 'center', alignItems: 'center' },
  block: { position: 'absolute', left: 15, right: 15, alignItems: 'center', gap: 30 },
  box: {
    width: '100%',
    backgroundColor: BOX_COLOR,
    borderRadius: dw(16),
    paddingVertical: dw(14),
    paddingHorizontal: dw(14),
    alignItems: 'center',
  },
  text: { fontFamily: Montserrat800, fontSize: fs(15), lineHeight: fs(20), color: '#0E0E2D', textAlign: 'center' },
  second: {
    marginTop: 9,
    fontFamily: Montserrat400,
    fontSize: fs(12),
    lineHeight: fs(16),
    color: '#0E0E2D',
    textAlign: 'center',
  },
});
