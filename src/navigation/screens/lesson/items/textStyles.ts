import { StyleSheet } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat400, Montserrat700, MontserratItalic400 } from '../../../../constants/fonts';

/** Fixed in both palettes. */
export const ITALIC_COLOR = '#815656';
export const FOOTNOTE_BORDER = '#7a00da';

export const textStyles = StyleSheet.create({
  paragraph: { fontFamily: Montserrat400, fontSize: fs(14), lineHeight: fs(20), textAlign: 'justify' },
  bold: { fontFamily: Montserrat700 },
  italic: { fontFamily: MontserratItalic400, color: ITALIC_COLOR },
  underlined: { textDecorationLine: 'underline' },
  block: { marginVertical: dw(7) },
  dot: { width: dw(6), height: dw(6), borderRadius: dw(5) },
});

/** Text of an item or a run: a missing one draws as empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list field of a downloaded item; anything else counts as an empty list. */
export const listOf = <T>(value: readonly T[] | undefined | null): readonly T[] => (Array.isArray(value) ? value : []);
