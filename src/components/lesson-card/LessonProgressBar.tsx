/*
 * Shows a progress fraction both as a bar and as a figure, taking the two from one value held
 * between 0 and 1.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat600 } from '../../constants/fonts';

/** The card's bar: a white track filled in green, and the whole per cent beside it. */
export function ProgressBar({ progress }: { progress: number }) {
  // NaN and the infinities count as 0, 1.2 becomes 1 and -0.3 becomes 0.
  const p = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  // The bar keeps the exact share while the figure is rounded down: 0.996 fills 99.6% of the track
  // but reads 99%, so 100% appears only for a full 1.
  return (
    <View style={styles.row}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${p * 100}%` }]} />
      </View>
      <Text style={styles.percent} testID="lesson-percent">{`${Math.floor(p * 100)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: dw(4), borderRadius: dw(2), backgroundColor: WHITE, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: '#39D464', borderRadius: dw(2) },
  percent: { marginLeft: dw(4), fontFamily: Montserrat600, fontSize: fs(10), color: WHITE },
});
