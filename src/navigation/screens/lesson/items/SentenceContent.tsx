/*
 * Draws a single sentence part: words as bare text, a blank as a box around its text. Checking
 * adds a green or red border to blanks, as blankIsRight decides.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat500 } from '../../../../constants/fonts';
import type { Palette } from '../theme';
import { blankIsRight, isBlank, type WorkingPart } from './autocompleteState';

/** One word group, or one blank with what fills it. */
export function SentenceContent({
  part,
  isChecked,
  colors,
}: {
  part: WorkingPart;
  isChecked: boolean;
  colors: Palette;
}) {
  // Must come first: a line break part has no text to read, and this test narrows the type for the
  // code below.
  if ('newLine' in part) return null;
  const text = <Text style={[styles.text, { color: colors.answer }]}>{part.text}</Text>;
  if (!isBlank(part)) return text;
  // Before the check there is no border at all, so the outcome does not show early.
  const mark = isChecked ? { borderWidth: 1, borderColor: blankIsRight(part) ? '#3FBB15' : '#F5564C' } : null;
  return (
    <View
      style={[styles.blank, { backgroundColor: colors.answerBg }, mark]}
      testID={isChecked ? (blankIsRight(part) ? 'blank-right' : 'blank-wrong') : 'blank'}
    >
      {text}
    </View>
  );
}

/**
 * The minimum size keeps an empty blank visible; longer text widens it.
 */
const styles = StyleSheet.create({
  text: { fontFamily: Montserrat500, fontSize: fs(14) },
  blank: {
    minWidth: dw(98),
    minHeight: dw(36),
    borderRadius: dw(8),
    paddingHorizontal: dw(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
