/*
 * Shows the answers of one question as buttons and takes a single choice. useSingleChoice supplies
 * the entry, the press handler and the notice's state, and the entry drives the rest: while it is
 * undefined the buttons are neutral and enabled, and once it exists they are disabled and coloured
 * through buttonColours. The chosen answer's explanation then goes under the grid, and the result
 * notice is placed while toast is set.
 */
import { StyleSheet, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import type { AnswerEntry } from '../../../../store/lessons/types';
import type { Palette } from '../theme';
import { AnswerButton } from './AnswerButton';
import { AnswerStatus } from './AnswerStatus';
import { Explanation } from './Explanation';
import { TOUCH_LAYER, type ItemProps } from './types';
import { useSingleChoice } from './useSingleChoice';

/** A button's colours: the chosen one by its result, the right one always once answered. */
export function buttonColours(colors: Palette, entry: AnswerEntry | undefined, label: string, correct: string) {
  // The right answer is tested first, so a right choice takes the true colours before the next
  // test can mark it false. With correct "B" and a chosen "A", B turns true, A turns false and C
  // falls through to the neutral colours.
  if (entry !== undefined && label === correct)
    return { backgroundColor: colors.buttonTrueColor, borderColor: colors.buttonTrueBorder };
  if (entry !== undefined && entry.answer === label)
    return { backgroundColor: colors.buttonFalseColor, borderColor: colors.buttonFalseBorder };
  return { backgroundColor: colors.buttonColor, borderColor: colors.buttonBorder };
}

/** A single-choice question as a two-column grid of buttons. */
export function AnswerButtons({ item, colors, handleAnswer, answersUser }: ItemProps<'answersButton'>) {
  const { entry, answerStatus, toast, press } = useSingleChoice(item, answersUser, handleAnswer);
  // The chosen answer's explanation, once answered and when it has one.
  const chosen = entry ? item.answers.find((a) => a.label === entry.answer) : undefined;
  const description = chosen?.answerDescription;
  // The length test serves both forms of explanation: an empty text and an empty list of spans
  // each leave the box out.
  const showDescription = description !== undefined && description.length > 0;
  return (
    <View style={styles.item}>
      <View style={styles.grid}>
        {item.answers.map((answer) => (
          <AnswerButton
            key={answer.label}
            answer={answer}
            colors={colors}
            handlePress={press}
            getAnswerStyle={(label) => buttonColours(colors, entry, label, item.correctAnswer)}
            disabled={entry !== undefined}
          />
        ))}
      </View>
      {showDescription ? (
        <View style={[styles.description, { backgroundColor: colors.answerBg }]}>
          <Explanation value={description} color={colors.text} style={styles.justified} />
        </View>
      ) : null}
      {toast ? <AnswerStatus answerStatus={answerStatus} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    marginVertical: dw(7),
  },
  item: { zIndex: TOUCH_LAYER.item },
  description: { marginTop: dw(8), padding: dw(12), borderRadius: dw(12) },
  justified: { fontSize: fs(16), lineHeight: fs(22), textAlign: 'justify' },
});
