/*
 * Draws a green, rounded, pressable block whose look follows its props; it keeps no state.
 * `isLoading` and `disabled` are independent: the first only swaps the title for a spinner, the
 * second turns the block grey and stops presses. A caller that must hold off a second press while
 * loading has to pass both.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { dw, fs } from '../app/layout';
import { WHITE } from '../constants/colors';
import { Montserrat800 } from '../constants/fonts';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the title; presses still count. */
  isLoading?: boolean;
  /** Space left and right of the label, in design units. */
  paddingHorizontal?: number;
  testID?: string;
}

/** The app's primary action button. */
export function Button({
  title,
  onPress,
  disabled = false,
  isLoading = false,
  paddingHorizontal,
  testID,
}: ButtonProps) {
  // Later styles win, so the grey of `disabled` covers the green of `block`. The padding is
  // compared with undefined, which lets an explicit 0 through.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
      style={[
        styles.block,
        disabled ? styles.disabled : null,
        paddingHorizontal !== undefined ? { paddingHorizontal: dw(paddingHorizontal) } : null,
      ]}
    >
      {isLoading ? <ActivityIndicator /> : <Text style={styles.title}>{title}</Text>}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dw(10),
    paddingVertical: dw(16),
    backgroundColor: '#16CA00',
  },
  disabled: { backgroundColor: '#B9CAB7' },
  title: { color: WHITE, fontFamily: Montserrat800, fontSize: fs(18), lineHeight: fs(21), textAlign: 'center' },
});
