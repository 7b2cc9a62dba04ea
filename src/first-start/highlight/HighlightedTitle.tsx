/*
 * Sets HighlightedText up as a large title, with white text and a separate colour for the
 * highlighted words.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat900 } from '../../constants/fonts';
import { HighlightedText } from './HighlightedText';

export interface HighlightedTitleProps {
  text: string;
  highlightWord?: string | readonly string[];
  /**
   * Used as given, so a caller passes an already scaled size. The line height does not follow it;
   * a much larger size needs one in textStyle.
   */
  fontSize?: number;
  colorTitle?: string;
  /** Laid over the title style. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function HighlightedTitle({
  text,
  highlightWord,
  fontSize = fs(30),
  colorTitle = '#FFDC39',
  textStyle,
  testID,
}: HighlightedTitleProps) {
  // Later styles win, so textStyle can override both the base title and fontSize.
  return (
    <HighlightedText
      text={text}
      highlightWord={highlightWord}
      highlightStyle={{ color: colorTitle }}
      textStyle={[styles.title, { fontSize }, textStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Montserrat900,
    lineHeight: fs(36.57),
    color: WHITE,
    marginHorizontal: dw(25),
  },
});
