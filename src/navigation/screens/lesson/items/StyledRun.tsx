/*
 * Draws one run of a paragraph according to its type. Most kinds become nested Text, which takes
 * what it does not set itself from the paragraph around it. Bullets, numbered rows and exponents
 * go through components of their own and get their colours explicitly.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat400, MontserratItalic400 } from '../../../../constants/fonts';
import type { TextSpan } from '../../../../lessons-data/format';
import { markerNumber } from '../../../../lessons-data/itemRules';
import type { Palette } from '../theme';
import { Raised } from './Raised';
import { ITALIC_COLOR, textOf, textStyles } from './textStyles';

/** A bullet row inside a paragraph: wide enough that it stands on a line of its own. */
function MarkerRow({ lead, text, colors }: { lead: string | null; text: string; colors: Palette }) {
  // A null lead draws the dot, a string is printed in its place. The row is a View, so text styles
  // of the surrounding paragraph do not reach it and each Text sets its own font and colour.
  return (
    <View style={styles.markerRow}>
      {lead === null ? (
        <View style={[textStyles.dot, { backgroundColor: colors.text }]} testID="marker-dot" />
      ) : (
        <Text style={[styles.markerText, { color: colors.text }]}>{lead}</Text>
      )}
      <Text style={[styles.markerText, styles.markerBody, { color: colors.text }]}>{text}</Text>
    </View>
  );
}

/** One run of a styled paragraph, drawn by its kind; an unknown kind is plain text. */
export function StyledRun({ span, index, colors }: { span: TextSpan; index: number; colors: Palette }) {
  // Resolved once, ahead of the switch, so that each kind works with the same prepared text.
  const text = textOf(span.text);
  switch (span.type) {
    case 'bold':
      return <Text style={textStyles.bold}>{text}</Text>;
    case 'boldUnderlined':
      return <Text style={[textStyles.bold, textStyles.underlined]}>{text}</Text>;
    case 'italic':
      return <Text style={textStyles.italic}>{text}</Text>;
    case 'italicUnderlined':
      return <Text style={[textStyles.italic, textStyles.underlined]}>{text}</Text>;
    case 'underlined':
      return <Text style={[styles.regular, textStyles.underlined]}>{text}</Text>;
    case 'marker':
      return <MarkerRow lead={null} text={text} colors={colors} />;
    case 'markerWithNumber':
      // The number comes from the run's index by way of markerNumber, not from the text; the dot
      // is added here. Moving runs around may therefore change the numbers.
      return <MarkerRow lead={`${markerNumber(index)}.`} text={text} colors={colors} />;
    case 'exponentText':
      // The paragraph's colour does not reach an inline box: it takes the palette's own.
      return <Raised style={{ fontFamily: Montserrat400, color: colors.text }}>{text}</Raised>;
    case 'exponentTextItalic':
      return <Raised style={{ fontFamily: MontserratItalic400, color: ITALIC_COLOR }}>{text}</Raised>;
    // Sets no style, so the run looks like the paragraph around it and its text is not lost.
    default:
      return <Text>{text}</Text>;
  }
}

/**
 * The fixed width gives a marker row its own line; inside it, the body flexes so long text wraps
 * beside the dot or number.
 */
const styles = StyleSheet.create({
  regular: { fontFamily: Montserrat400, fontSize: fs(14) },
  markerRow: {
    width: dw(320),
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(10),
    marginBottom: dw(10),
  },
  markerText: { fontFamily: Montserrat400, fontSize: fs(14), lineHeight: fs(20) },
  markerBody: { flex: 1, textAlign: 'justify' },
});
