/*
 * Shows how a quiz went: a percentage on top, then two equal halves with the right and the wrong
 * answers. The raw results are handed to the rule functions, which turn them into numbers, and one
 * small component draws both halves so that they stay alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../../app/layout';
import { Montserrat500, Montserrat700, Montserrat800 } from '../../../constants/fonts';
import { CorrectIcon, IncorrectIcon } from './pictures/SuccessPictures';
import { accuracy, quizCounts } from './successRules';

/**
 * The picture comes in as a finished element, so the caller picks its size. The name stays on one
 * line and shrinks to fit, as translations differ in length.
 */
export function SuccessResultQuiz({
  image,
  answers,
  nameAnswers,
}: {
  image: ReactNode;
  answers: number;
  nameAnswers: string;
}) {
  return (
    <View style={styles.half}>
      <View style={styles.countRow}>
        {image}
        <Text style={styles.count}>{answers}</Text>
      </View>
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
        {nameAnswers}
      </Text>
    </View>
  );
}

/** A quiz's accuracy and its counts of right and wrong answers. */
export function QuizSuccess({ correctAnswers, quizQuantity }: { correctAnswers: unknown; quizQuantity: unknown }) {
  const { t } = useTranslation();
  // The props are typed unknown and no arithmetic is done on them here. With 5 correct of 8, the
  // counts are 5 and 3, and the accuracy of 62.5 is shown as 63%.
  const { correct, wrong } = quizCounts(correctAnswers, quizQuantity);
  // No space is written between the label and the nested percentage, so it has to come from the
  // translated text, as in "ACCURACY 63%".
  return (
    <View style={styles.block} testID="quiz-success">
      <Text style={styles.accuracy} testID="quiz-accuracy">
        {t('lessons.accuracy')}
        <Text style={styles.percent}>{`${accuracy(correctAnswers, quizQuantity)}%`}</Text>
      </Text>
      <View style={styles.line} />
      <View style={styles.halves}>
        <SuccessResultQuiz image={<CorrectIcon size={dw(20)} />} answers={correct} nameAnswers={t('lessons.correct')} />
        <View style={styles.divider} />
        <SuccessResultQuiz
          image={<IncorrectIcon size={dw(20)} />}
          answers={wrong}
          nameAnswers={t('lessons.incorrect')}
        />
      </View>
    </View>
  );
}

/**
 * The block stretches itself because the card around it centres its children and would otherwise
 * shrink it to its content. Equal flex on the halves keeps the divider in the middle.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginTop: dw(14) },
  accuracy: { fontFamily: Montserrat700, fontSize: fs(14), color: '#302121', textAlign: 'center' },
  percent: { fontFamily: Montserrat800, fontSize: fs(22), color: '#4FCE3E' },
  line: { height: 1, backgroundColor: '#EEE4E4', marginVertical: dw(12) },
  halves: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: dw(40), backgroundColor: '#EEE4E4' },
  half: { flex: 1, alignItems: 'center', gap: dw(4) },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: dw(6) },
  count: { fontFamily: Montserrat800, fontSize: fs(18), color: '#302121' },
  name: { fontFamily: Montserrat500, fontSize: fs(11), color: '#7D6D6D' },
});
