/*
 * Lays out a centred, wrapping row of chips, one per string, and passes the same pick handler to
 * each. Which options are on offer is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import type { Palette } from '../theme';
import { Option } from './Option';

export function Options({
  options,
  handlePick,
  colors,
}: {
  options: readonly string[];
  handlePick: (option: string) => void;
  colors: Palette;
}) {
  // The index in the key keeps keys unique when the same word is offered twice.
  return (
    <View style={styles.row}>
      {options.map((option, i) => (
        <Option
          key={`${i}|${option}`}
          option={option}
          handlePick={handlePick}
          color={colors.text}
          backgroundColor={colors.answerBg}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: dw(20), marginVertical: dw(16) },
});
