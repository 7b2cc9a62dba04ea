import { StyleSheet, Text } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat700 } from '../../../../constants/fonts';
import type { Palette } from '../theme';
import { textOf } from './textStyles';
import type { ItemProps } from './types';

/** A centred question line; answer items draw their own question with it too. */
export function Question({ text, colors }: { text: string | undefined; colors: Palette }) {
  return <Text style={[styles.question, { color: colors.text }]}>{textOf(text)}</Text>;
}

export function QuestionItem({ item, colors }: ItemProps<'question'>) {
  return <Question text={item.text} colors={colors} />;
}

const styles = StyleSheet.create({
  // The line height stays fixed whatever the font scale.
  question: {
    fontFamily: Montserrat700,
    fontSize: fs(16),
    lineHeight: 19.5,
    textAlign: 'center',
    marginVertical: dw(7),
  },
});
