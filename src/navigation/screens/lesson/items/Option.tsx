/*
 * Draws one tappable chip with a text and reports that text when pressed. It keeps no state, and
 * its colours come from the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat500 } from '../../../../constants/fonts';

export interface OptionProps {
  option: string;
  /**
   * Receives the text alone, without a position, so the handler cannot tell two chips with the
   * same text apart.
   */
  handlePick: (option: string) => void;
  color: string;
  backgroundColor: string;
}

export function Option({ option, handlePick, color, backgroundColor }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option}
      onPress={() => handlePick(option)}
      style={[styles.chip, { backgroundColor }]}
    >
      <Text style={[styles.text, { color }]}>{option}</Text>
    </Pressable>
  );
}

/**
 * No width is set: the chip grows with its text.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: dw(14),
    paddingVertical: dw(8),
    borderRadius: dw(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D2B6B6',
  },
  text: { fontFamily: Montserrat500, fontSize: fs(14) },
});
