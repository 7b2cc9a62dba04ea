/*
 * Takes a short numeric code through a single invisible text field and shows it in separate cells.
 * Text from the field passes through codeFromInput, then change() stores the digits and reports
 * them to the parent; a cell tap reaches the same change() through clearFrom(). The digits are
 * held here, so the parent hears of them but has no prop to set them.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../app/layout';
import { ERROR_RED } from '../../components/Input';
import { Montserrat500 } from '../../constants/fonts';
import { Cell } from './Cell';
import { CODE_LENGTH, codeFromInput } from './codeFromInput';

/**
 * onChange receives the whole code so far, not the last digit. `error` is the end of a key under
 * "errors", not finished text.
 */
export interface VerificationCodeInputProps {
  onChange: (code: string) => void;
  error?: string | null;
  cellWidth?: number;
  cellHeight?: number;
}

const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/**
 * The four-digit code field: one hidden text field (numeric keyboard, one-time-code
 * autofill) drawn as four cells. A tap on a cell clears the digits from it on.
 */
export function VerificationCodeInput({
  onChange,
  error,
  cellWidth = 73,
  cellHeight = 83,
}: VerificationCodeInputProps) {
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);

  // The single way to alter the digits. Equal input stops here, so "4a" after "4" causes no
  // report, and the parent doesn't clear its error for it. Reaching four digits takes the focus
  // away and closes the keyboard.
  const change = (next: string) => {
    if (next === value) return;
    setValue(next);
    onChange(next);
    if (next.length === CODE_LENGTH) {
      field.current?.blur();
      Keyboard.dismiss();
    }
  };

  // With "4821", tapping index 1 leaves "4"; tapping an empty cell just focuses the field. At most
  // three digits can remain, so change() never blurs here and the focus that follows holds.
  const clearFrom = (i: number) => {
    if (i < value.length) change(value.slice(0, i));
    field.current?.focus();
  };

  // Means that four digits are present, not that the code was accepted.
  const full = value.length === CODE_LENGTH;
  // The field has no length limit, because codeFromInput must see all of a paste over typed digits
  // to pick the right four. The focused cell is the next empty one: index 2 after two digits, and
  // index 3 still when the code is full. The error line is drawn even when empty, and its minimum
  // height keeps the cells from jumping.
  return (
    <View style={styles.block}>
      <Text style={styles.error} accessibilityLiveRegion="polite" testID="code-error">
        {error ? t(`errors.${error}`) : ''}
      </Text>
      <View style={styles.row}>
        <TextInput
          ref={field}
          value={value}
          onChangeText={(text) => change(codeFromInput(value, text))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          autoFocus
          caretHidden
          accessibilityLabel={t('modals.enter_code.title')}
          style={styles.hidden}
          testID="code-field"
        />
        {CELLS.map((i) => (
          <Cell
            key={i}
            digit={value[i]}
            width={cellWidth}
            height={cellHeight}
            focused={focused && i === Math.min(value.length, CODE_LENGTH - 1)}
            correct={full}
            error={Boolean(error)}
            onPress={() => clearFrom(i)}
            // Its place, then the digit it shows.
            accessibilityLabel={value[i] ? `${i + 1}/${CODE_LENGTH} ${value[i]}` : `${i + 1}/${CODE_LENGTH}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  error: {
    minHeight: fs(20),
    marginBottom: dw(8),
    textAlign: 'center',
    color: ERROR_RED,
    fontFamily: Montserrat500,
    fontSize: fs(14),
    lineHeight: fs(18),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // Behind the cells and invisible; it still takes the keyboard, paste and autofill.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});
