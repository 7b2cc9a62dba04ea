/*
 * Turns a percentage into a bar of matching width and gives the same clamped number to screen
 * readers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { dw } from '../../app/layout';
import { WHITE } from '../../constants/colors';

/** The questionnaire's progress: a white track filled from the left. */
export function Progress({ progress }: { progress: number }) {
  const { t } = useTranslation();
  // The finite check comes first, so NaN and Infinity both become 0; after it 140 becomes 100 and
  // -5 becomes 0.
  const percent = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 100);
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.progress')}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      testID="onboarding-progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

/**
 * The track hides overflow, so the fill stays inside the rounded ends even at a small width.
 */
const styles = StyleSheet.create({
  track: {
    width: dw(325),
    height: dw(7),
    borderRadius: dw(7),
    backgroundColor: WHITE,
    marginTop: dw(25),
    marginLeft: dw(25),
    marginBottom: dw(20),
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: dw(7), backgroundColor: '#FFDC39' },
});
