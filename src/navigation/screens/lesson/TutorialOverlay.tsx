/*
 * Draws a layer over the whole page that shows where to tap: a faded mock page, with two text
 * bubbles and a dashed line between them on top. Both drawn parts ignore touches, so a tap
 * anywhere lands on the Pressable and calls handlePress. No state is kept here, so the caller has
 * to stop rendering the overlay once it has been pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../../app/layout';
import { Montserrat600 } from '../../../constants/fonts';
import { HandPicture } from '../../../components/animated-hand/HandPicture';

/**
 * Widths before scaling by dw. The shorter third and sixth bars look like the last lines of two
 * paragraphs. The list is fixed, so its indexes can serve as keys.
 */
const BAR_WIDTHS = [337, 337, 243, 337, 337, 292];

/** A page drawn as grey blocks, to show where the two tap halves lie. */
export function SkeletonTutorial() {
  return (
    <View style={styles.skeleton} pointerEvents="none">
      <View style={styles.square} />
      {BAR_WIDTHS.map((w, i) => (
        <View key={i} style={[styles.bar, { width: dw(w) }]} />
      ))}
    </View>
  );
}

/** The one-time overlay that explains the two tap halves; a tap on it puts it away for good. */
export function Tutorial({ handlePress }: { handlePress: () => void }) {
  // The bubbles use the same two translation keys as the labels in PageTapZones, so changing a
  // text changes both the explanation and the button it explains.
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={handlePress}
      style={styles.overlay}
      // Named by its two bubbles' texts.
      accessibilityRole="button"
      testID="lesson-tutorial"
    >
      <SkeletonTutorial />
      <View style={styles.bubbles} pointerEvents="none">
        <View style={styles.bubble}>
          <Text style={styles.bubbleText}>{t('lessons.left_text')}</Text>
        </View>
        <View style={styles.dashes}>
          {Array.from({ length: 10 }, (_, i) => (
            <View key={i} style={styles.dash} />
          ))}
        </View>
        <View style={styles.bubble}>
          <HandPicture size={dw(34)} />
          <Text style={styles.bubbleText}>{t('lessons.right_text')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The overlay's zIndex of 200 is above the 111 of the header row and the tap zones, so among
 * siblings it is drawn over them and gets the tap first. The ten dashes take 10 x 12 = 120 of the
 * 200 units of height, and space-between shares the other 80 over nine gaps, about 8.9 each.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 200 },
  skeleton: { alignItems: 'center', paddingTop: dw(10), gap: dw(12), opacity: 0.56 },
  square: { width: dw(280), height: dw(280), borderRadius: dw(26), backgroundColor: '#FFFFFF' },
  bar: { height: dw(25), borderRadius: dw(8), backgroundColor: '#FFFFFF' },
  bubbles: {
    position: 'absolute',
    top: dw(90),
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: dw(10),
  },
  bubble: {
    width: dw(140),
    alignItems: 'center',
    gap: dw(6),
    padding: dw(12),
    borderRadius: dw(16),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  bubbleText: {
    fontFamily: Montserrat600,
    fontSize: fs(14),
    lineHeight: fs(18),
    color: '#4678FD',
    textAlign: 'center',
  },
  dashes: { height: dw(200), justifyContent: 'space-between' },
  dash: { width: 2, height: dw(12), backgroundColor: '#ADC7FF' },
});
