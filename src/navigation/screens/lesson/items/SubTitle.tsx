/*
 * Draws the item's text as a bold heading in the palette's text colour and announces it as a
 * header to screen readers.
 */
import { StyleSheet, Text } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat700 } from '../../../../constants/fonts';
import { textOf } from './textStyles';
import type { ItemProps } from './types';

/** A heading, underlined only when its item asks for "underline". */
export function SubTitle({ item, colors }: ItemProps<'subtitle'>) {
  // Any other value of highlights, or none, leaves the heading without a line.
  return (
    <Text
      style={[styles.subtitle, { color: colors.text }, item.highlights === 'underline' ? styles.underline : null]}
      accessibilityRole="header"
    >
      {textOf(item.text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontFamily: Montserrat700, fontSize: fs(16), lineHeight: fs(21), marginVertical: dw(7) },
  underline: { textDecorationLine: 'underline' },
});
