/*
 * Draws a text field with a line for an error under it. The error, the caller's verdict on the
 * value and whether the field has had focus together choose the border colour. The text itself is
 * not kept here: `value` and its change handler pass straight through to the native field.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../app/layout';
import { Montserrat500 } from '../constants/fonts';
import { getBorderColor } from './getBorderColor';

export const ERROR_RED = '#C81414';

export interface InputProps extends TextInputProps {
  /** An account error text; shown as its translation under the field. */
  error?: string | null;
  isCorrect?: boolean;
}

/** The text field of the sign-in steps: its border tells error, valid and focused apart. */
export function Input({ error, isCorrect = false, onFocus, style, ...fieldProps }: InputProps) {
  const { t } = useTranslation();
  // Set on the first focus and not cleared on blur, so the border keeps counting as focused until
  // the field is unmounted.
  const [hadFocus, setHadFocus] = useState(false);
  const borderColor = getBorderColor({ error: Boolean(error), correct: isCorrect, focused: hadFocus });
  // The props before the spread are defaults a caller can override. `onFocus` and `style` were
  // taken out of the spread, so a caller's versions are joined to the field's own instead of
  // replacing them.
  return (
    <View style={styles.block}>
      <TextInput
        placeholderTextColor="#948E8E"
        accessibilityLabel={fieldProps.placeholder}
        {...fieldProps}
        onFocus={(e) => {
          setHadFocus(true);
          onFocus?.(e);
        }}
        style={[styles.field, { borderColor }, style]}
      />
      <Text style={styles.error} accessibilityLiveRegion="polite">
        {error ? t(`errors.${error}`) : ''}
      </Text>
    </View>
  );
}

/**
 * `error` keeps a minimum height, so a one-line message appears without moving what is below.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  field: {
    width: '100%',
    height: dw(54),
    borderWidth: dw(1.5),
    borderRadius: dw(10),
    paddingHorizontal: dw(16),
    backgroundColor: '#EFEFEF',
    color: '#0E0E2D',
    fontFamily: Montserrat500,
    fontSize: fs(16),
  },
  error: {
    minHeight: fs(20),
    marginTop: dw(6),
    color: ERROR_RED,
    fontFamily: Montserrat500,
    fontSize: fs(14),
    lineHeight: fs(18),
  },
});
