/*
 * Draws one answer row with a ring, and after answering colours it by the outcome. The row keeps
 * no state: radioState derives its look from the stored answer, the row's own label and the
 * correct label, and a press only reports the label upwards. Once an answer exists the row is
 * disabled, and the correct one may show an explanation attached to its lower edge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat500 } from '../../../../constants/fonts';
import type { TextSpan } from '../../../../lessons-data/format';
import type { AnswerEntry } from '../../../../store/lessons/types';
import type { Palette } from '../theme';
import { Explanation } from './Explanation';

export type RadioState = 'neutral' | 'correct' | 'wrong';

/** A row's state: only an answered item marks rows. */
export function radioState(answer: AnswerEntry | undefined, label: string, correct: string): RadioState {
  // Until an answer exists, nothing hints at which row is correct.
  if (answer === undefined) return 'neutral';
  // Tested before the given answer, so the correct row is marked even when another was picked.
  // With correct "A" and answer "B", row A is correct, B is wrong and C stays neutral.
  if (label === correct) return 'correct';
  return answer.answer === label ? 'wrong' : 'neutral';
}

/**
 * Treats an empty string and an empty span list like a missing description, so no empty
 * explanation box appears. It is a type guard: past it, the value can go to Explanation without a
 * check for undefined.
 */
const hasText = (d: string | TextSpan[] | undefined): d is string | TextSpan[] =>
  d !== undefined && (typeof d === 'string' ? d !== '' : d.length > 0);

/**
 * Labels serve as identity here: onPress hands back the label, and rows are judged by comparing
 * label texts, so two rows with equal labels would get the same state.
 */
export interface ItemRadioProps {
  colors: Palette;
  selected: boolean;
  onPress: (label: string) => void;
  label: string;
  /**
   * Undefined means not answered yet; any entry locks the row.
   */
  answerSelect: AnswerEntry | undefined;
  answerDescription: string | TextSpan[] | undefined;
  answerCorrect: string;
}

export function ItemRadio({
  colors,
  selected,
  onPress,
  label,
  answerSelect,
  answerDescription,
  answerCorrect,
}: ItemRadioProps) {
  // All three looks are built and one is taken by state. A wrong row has a dot in any case, since
  // it is the given answer; a correct row has one only when selected, which tells a right pick
  // from a revealed solution.
  const state = radioState(answerSelect, label, answerCorrect);
  const look = {
    neutral: { bg: colors.answerBg, ring: '#D2B6B6', dot: null, label: colors.answer },
    correct: { bg: '#DEEADA', ring: '#3FBB15', dot: selected ? '#48DD16' : null, label: '#3FBB15' },
    wrong: { bg: '#FDB3AE', ring: '#FF8D86', dot: '#F5564C', label: '#F5564C' },
  }[state];
  return (
    <View style={styles.outer}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected, disabled: answerSelect !== undefined }}
        disabled={answerSelect !== undefined}
        onPress={() => onPress(label)}
        style={[
          styles.row,
          { backgroundColor: look.bg },
          state === 'correct' && hasText(answerDescription) && styles.joined,
        ]}
        testID={`radio-${state}`}
      >
        <Text style={[styles.label, { color: look.label }]}>{label}</Text>
        <View style={[styles.ring, { borderColor: look.ring }]}>
          {look.dot ? <View style={[styles.dot, { backgroundColor: look.dot }]} /> : null}
        </View>
      </Pressable>
      {state === 'correct' && hasText(answerDescription) ? (
        <View style={styles.explanation} testID="radio-explanation">
          <Explanation value={answerDescription} color="#3FBB15" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The joined row loses its lower corners and the explanation rounds only its own lower ones, so
 * the two read as one box of the same green.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: dw(5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: dw(10),
    minHeight: dw(52),
    paddingHorizontal: dw(16),
    paddingVertical: dw(10),
    borderRadius: dw(12),
  },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  label: { flex: 1, fontFamily: Montserrat500, fontSize: fs(14), lineHeight: fs(19) },
  ring: {
    width: dw(22),
    height: dw(22),
    borderRadius: dw(11),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dw(12), height: dw(12), borderRadius: dw(6) },
  explanation: {
    backgroundColor: '#DEEADA',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#3FBB15',
    borderBottomLeftRadius: dw(12),
    borderBottomRightRadius: dw(12),
    paddingHorizontal: dw(16),
    paddingVertical: dw(10),
  },
});
