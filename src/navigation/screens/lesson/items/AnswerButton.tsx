/*
 * Renders one answer option as a button showing either a drawing made from its svgLabel or its
 * plain label. It keeps no state of its own: the label goes to getAnswerStyle for the colours and
 * to handlePress on a tap, so the parent decides what is chosen and how that looks.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgAst } from './svgXml';
import { dw, fs } from '../../../../app/layout';
import type { AnswerOption } from '../../../../lessons-data/format';
import type { Palette } from '../theme';
import { svgLabelAst } from './svgLabel';

/**
 * The label is the only thing that identifies an answer to both callbacks, so two options with
 * equal labels could not be told apart.
 */
export interface AnswerButtonProps {
  answer: AnswerOption;
  colors: Palette;
  handlePress: (label: string) => void;
  getAnswerStyle: (label: string) => { backgroundColor: string; borderColor: string };
  disabled: boolean;
}

/** One answer button: its drawing in the palette's colour when it has one that is safe, else its text. */
export function AnswerButton({ answer, colors, handlePress, getAnswerStyle, disabled }: AnswerButtonProps) {
  // Built again only when the drawing or the palette's colour changes, not when a choice restyles
  // the button. A null result leads to the text.
  const ast = useMemo(
    () => (answer.svgLabel !== undefined ? svgLabelAst(answer.svgLabel, colors.svgColor) : null),
    [answer.svgLabel, colors.svgColor],
  );
  // The accessibility label is the answer's text in both cases, so a drawing is still announced by
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={answer.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => handlePress(answer.label)}
      style={[styles.button, getAnswerStyle(answer.label)]}
    >
      {ast ? (
        <SvgAst ast={ast} override={{ height: dw(40), width: '100%' }} />
      ) : (
        <Text style={[styles.text, { color: colors.text }]}>{answer.label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '48%',
    minHeight: dw(60),
    borderWidth: 1,
    borderRadius: dw(12),
    alignItems: 'center',
    justifyContent: 'center',
    padding: dw(8),
  },
  text: { fontSize: fs(16), textAlign: 'center' },
});
