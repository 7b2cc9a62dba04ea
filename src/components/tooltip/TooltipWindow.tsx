/*
 * Draws the info card that `PopupOverlay` hangs on its copy of a bar. The card is placed against
 * its parent's box, so that parent must have the bar's position and size. `right` narrows the card
 * and moves its anchored edge, square corner and mirrored tail to the right together.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { dw, fs } from '../../app/layout';
import { Montserrat500, Montserrat700 } from '../../constants/fonts';

export interface TooltipWindowProps {
  visible: boolean;
  title: string;
  description: string;
  right?: boolean;
}

/** The bar's info card: white, its corner by the bar square, with a tail up to the bar. */
export function TooltipWindow({ visible, title, description, right = false }: TooltipWindowProps) {
  if (!visible) return null;
  // The card is dw(24) wider than its description, which is the dw(12) of padding on both sides;
  // the two must change together.
  const boxWidth = dw(right ? 150 : 210);
  return (
    <View
      style={[styles.card, right ? styles.right : styles.left, { width: boxWidth + dw(24) }]}
      testID="tooltip-window"
      pointerEvents="none"
    >
      <View style={[styles.tail, right ? { right: 0, transform: [{ scaleX: -1 }] } : { left: 0 }]}>
        <Svg width={49} height={49} viewBox="0 0 49 49">
          <Path d="M0 49V6Q0 0 6 2Q30 14 49 49Z" fill="#ffffff" />
        </Svg>
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.description, { width: boxWidth }]}>{description}</Text>
    </View>
  );
}

/**
 * The tail is 49 high and starts 24 above the card, so its lower 25 overlap the card in the same
 * white and hide the join. The texts come after it in the tree and so draw over it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: dw(55),
    minHeight: dw(100),
    backgroundColor: '#ffffff',
    borderRadius: dw(14),
    paddingHorizontal: dw(12),
    paddingVertical: dw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0, borderTopLeftRadius: 0 },
  right: { right: 0, borderTopRightRadius: 0 },
  tail: { position: 'absolute', top: -24, width: 49, height: 49 },
  title: { fontFamily: Montserrat700, fontSize: fs(14), color: '#0E0E2D', textAlign: 'center' },
  description: { marginTop: dw(4), fontFamily: Montserrat500, fontSize: fs(12), color: '#5A5A7D', textAlign: 'center' },
});
