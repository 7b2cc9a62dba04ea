/*
 * Draws a column of rows, each with a tick and a text in which one phrase stands out. The ticks
 * are fixed decoration: nothing here can be pressed or switched.
 */
import { StyleSheet, View } from 'react-native';
import { dw, fs } from '../../app/layout';
import { Montserrat400, Montserrat600 } from '../../constants/fonts';
import { HighlightedText } from '../highlight/HighlightedText';
import { CheckmarkIcon } from '../pictures/CheckmarkIcon';

/** Ticked rows; row i highlights phrase i of `highlightedText` (none past its end). */
export function HighlightedTextWithCheckbox({
  text,
  highlightedText,
}: {
  text: readonly string[];
  highlightedText: readonly string[];
}) {
  // The two arrays are matched by index, so their order must agree. Past the end of the phrases
  // the lookup gives undefined, and the row is drawn plain. The gap is skipped for row 0.
  return (
    <View style={styles.rows}>
      {text.map((row, i) => (
        <View key={i} style={[styles.row, i > 0 && styles.gap]}>
          <CheckmarkIcon size={dw(30)} />
          <View style={styles.label}>
            <HighlightedText
              text={row}
              highlightWord={highlightedText[i]}
              textStyle={styles.text}
              highlightStyle={styles.highlight}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The label's flex: 1 makes a long text wrap beside the tick instead of running out of the row.
 */
const styles = StyleSheet.create({
  rows: { marginTop: dw(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: dw(23) },
  label: { flex: 1, marginLeft: dw(12) },
  text: { fontFamily: Montserrat400, fontSize: fs(20), lineHeight: fs(24), color: '#67616B' },
  highlight: { fontFamily: Montserrat600, color: '#32CD32' },
});
