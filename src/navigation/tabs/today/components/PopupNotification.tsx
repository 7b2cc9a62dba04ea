/*
 * Shows a short message in a coloured pill near the bottom of its parent. The text and the open
 * flag come from the caller, and AnimatedNotification receives the flag, so no state is held here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat600 } from '../../../../constants/fonts';
import { AnimatedNotification } from './AnimatedNotification';

/** The out-of-order notice, over the bottom of the area it lies in. */
export function PopupNotification({ text, isOpen }: { text: string; isOpen: boolean }) {
  // The bar spans the full width, so it must let touches through to what lies beneath it.
  return (
    <View style={styles.bar} pointerEvents="none">
      <AnimatedNotification isOpen={isOpen}>
        <View style={styles.pill} testID="popup-notification" accessibilityLiveRegion="polite">
          <Text style={styles.text}>{text}</Text>
        </View>
      </AnimatedNotification>
    </View>
  );
}

/**
 * Stretching the bar from left to right lets alignItems centre a pill of unknown width.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: dw(14), alignItems: 'center' },
  pill: {
    backgroundColor: '#F35F31',
    borderRadius: dw(7),
    paddingHorizontal: dw(14),
    paddingVertical: dw(8),
    maxWidth: dw(345),
  },
  text: { fontFamily: Montserrat600, fontSize: fs(12), color: WHITE, textAlign: 'center' },
});
