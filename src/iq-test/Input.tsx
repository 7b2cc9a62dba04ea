/*
 * Wraps a TextInput so that its border colour follows the error, correct and focus flags, and
 * prints a translated error below. The flags come from the props except focus, which is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../app/layout';
import { Montserrat500, Montserrat600 } from '../constants/fonts';

export function getBorderColor({ focused, correct, error }: { focused: boolean; correct: boolean; error: boolean }) {
  // The order of the checks is the priority: a focused field with an error stays red.
  if (error) return '#C81414';
  if (correct) return '#16CA00';
  if (focused) return '#683EF7';
  return '#CFCFCF';
}

export interface InputProps extends TextInputProps {
  /**
   * A key looked up under "errors.", not the text to show. Null and the empty string both mean no
   * error.
   */
  error?: string | null;
  isCorrect?: boolean;
}

/** A text field whose border tells its state, with an error line below it. */
export function Input({ error, isCorrect = false, style, onFocus, ...field }: InputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const borderColor = getBorderColor({ focused, correct: isCorrect, error: !!error });
  return (
    <View>
      <TextInput
        {...field}
        onFocus={(e) => {
          // onFocus is taken out of the props so that this handler can record the focus and still
          // call the caller's.
          setFocused(true);
          onFocus?.(e);
        }}
        style={[styles.field, { borderColor }, style]}
      />
      <Text style={styles.error}>{error ? t(`errors.${error}`) : ''}</Text>
    </View>
  );
}

/**
 * The error line has a minimum height and is rendered even when blank, so a one-line message
 * doesn't push the content below it.
 */
const styles = StyleSheet.create({
  field: {
    height: dw(52),
    borderRadius: dw(10),
    borderWidth: 2,
    paddingHorizontal: dw(16),
    backgroundColor: '#EFEFEF',
    color: '#0E0E2D',
    fontFamily: Montserrat600,
    fontSize: fs(16),
  },
  error: { minHeight: fs(18), marginTop: dw(4), color: '#C81414', fontFamily: Montserrat500, fontSize: fs(13) },
});
