/*
 * Splits the parts of a sentence into lines with linesOf and draws each line as a row of
 * SentenceContent. The check flag goes to each part unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import type { Palette } from '../theme';
import { linesOf, type WorkingPart } from './autocompleteState';
import { SentenceContent } from './SentenceContent';

export function Sentence({
  data,
  isChecked,
  colors,
}: {
  data: readonly WorkingPart[];
  isChecked: boolean;
  colors: Palette;
}) {
  // Keys are plain positions, which is enough because SentenceContent holds no state of its own.
  return (
    <View style={styles.lines}>
      {linesOf(data).map((line, i) => (
        <View key={i} style={styles.line}>
          {line.map((part, j) => (
            <SentenceContent key={j} part={part} isChecked={isChecked} colors={colors} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: dw(11), marginVertical: dw(7) },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: dw(11) },
});
