/*
 * Splits a text into plain and highlighted pieces with cutHighlights and renders them nested in
 * one Text, so they wrap as one paragraph. Each piece then passes through withSparkles, which
 * swaps the sparkles character for a drawn glyph.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { SparkleGlyph } from '../pictures/SparkleGlyph';
import { cutHighlights } from './cutHighlights';

export interface HighlightedTextProps {
  text: string;
  highlightWord?: string | readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const SPARKLES = '✨';

/** A text with its sparkles signs drawn by us, in the text's colour. */
function withSparkles(text: string, style: StyleProp<TextStyle>, key: string): ReactNode[] {
  if (!text.includes(SPARKLES)) return [text];
  const flat = StyleSheet.flatten(style);
  // The glyph is a little smaller than the text: size 30 gives 24, and a style without a size
  // gives 12.8.
  const size = (flat.fontSize ?? 16) * 0.8;
  const color = typeof flat.color === 'string' ? flat.color : '#FFDC39';
  // A glyph goes before each part but the first, so "a✨b" becomes "a", glyph, "b".
  return text
    .split(SPARKLES)
    .flatMap((part, i) => (i === 0 ? [part] : [<SparkleGlyph key={`${key}-${i}`} size={size} color={color} />, part]));
}

/** One run of text whose highlight words take the highlight style. */
export function HighlightedText({ text, highlightWord, highlightStyle, textStyle, testID }: HighlightedTextProps) {
  // The memo compares by reference, so an array created anew on each render is cut again each
  // time.
  const pieces = useMemo(() => cutHighlights(text, highlightWord), [text, highlightWord]);
  // Applies to glyphs in plain pieces: they turn yellow while the words around them keep
  // textStyle.
  const sparkleStyle = [textStyle, { color: '#FFDC39' }];
  return (
    <Text style={textStyle} testID={testID}>
      {pieces.map((piece, i) =>
        piece.highlighted ? (
          <Text key={i} style={highlightStyle}>
            {withSparkles(piece.text, [textStyle, highlightStyle], `h${i}`)}
          </Text>
        ) : (
          withSparkles(piece.text, sparkleStyle, `p${i}`)
        ),
      )}
    </Text>
  );
}
