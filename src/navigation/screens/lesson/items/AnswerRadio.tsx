/*
 * Shows the answers of one question as radio rows, with the choice kept by the entry from
 * useSingleChoice. The entry decides which row is selected and, when the item has pictures, which
 * of the two is shown. Each row also gets the whole entry and the right answer, so it can draw its
 * own result.
 */
import { StyleSheet, View } from 'react-native';
import { AnswerStatus } from './AnswerStatus';
import { ImageContent } from './ImageContent';
import { ItemRadio } from './ItemRadio';
import { Question } from './Question';
import { TOUCH_LAYER, type ItemProps } from './types';
import { useSingleChoice } from './useSingleChoice';

/** A single-choice question as radio rows, optionally under a picture that changes when it is right. */
export function AnswerRadio({ item, colors, handleAnswer, answersUser }: ItemProps<'answersRadio'>) {
  const { entry, answerStatus, toast, press } = useSingleChoice(item, answersUser, handleAnswer);
  // A right choice moves the picture from index 0 to 1. The key changes with it, so React mounts a
  // new ImageContent and the second picture does not inherit the first one's measured proportions
  // or failure state.
  const rightChosen = entry?.answer === item.correctAnswer;
  return (
    <View style={styles.item} pointerEvents="box-none">
      {item.images ? (
        <View pointerEvents="none">
          <ImageContent key={rightChosen ? 1 : 0} image={item.images[rightChosen ? 1 : 0]} width={item.width} />
          <Question text={item.textQuestion} colors={colors} />
        </View>
      ) : null}
      <View>
        {item.answers.map((answer) => (
          <ItemRadio
            key={answer.label}
            colors={colors}
            selected={entry?.answer === answer.label}
            onPress={press}
            label={answer.label}
            answerSelect={entry}
            answerDescription={answer.answerDescription}
            answerCorrect={item.correctAnswer}
          />
        ))}
      </View>
      {toast ? <AnswerStatus answerStatus={answerStatus} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows take touches above the page's tap zones; the picture lets them through.
  item: { zIndex: TOUCH_LAYER.item },
});
