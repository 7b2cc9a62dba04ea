/*
 * Draws a single pressable box from its props and keeps no state, so the parent decides which box
 * has the focus and what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../app/layout';
import { getBorderColor } from '../../components/getBorderColor';
import { Montserrat700 } from '../../constants/fonts';

export interface CellProps {
  /**
   * Undefined and an empty string both give the dash; "0" is a non-empty string and shows as a
   * digit.
   */
  digit: string | undefined;
  width: number;
  /**
   * In design units, before dh. The digit's size follows it: a height of 60 gives 27, while 80
   * would give 36 and is held at 32.
   */
  height: number;
  focused: boolean;
  correct: boolean;
  error: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

/** One box of the code field: its digit, or a short dash while empty. */
export function Cell({ digit, width, height, focused, correct, error, onPress, accessibilityLabel }: CellProps) {
  // The dash takes the same colour as the border, so an empty box shows its state twice.
  const borderColor = getBorderColor({ error, correct, focused });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.cell, { width: dw(width), height: dw(height), borderColor }]}
    >
      {digit ? (
        <Text style={[styles.digit, { fontSize: fs(Math.min(32, height * 0.45)) }]}>{digit}</Text>
      ) : (
        <View style={[styles.dash, { backgroundColor: borderColor }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    borderRadius: dw(12),
    borderWidth: dw(1.5),
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: Montserrat700, color: '#0E0E2D' },
  dash: { width: dw(16), height: dw(3), borderRadius: dw(2) },
});
