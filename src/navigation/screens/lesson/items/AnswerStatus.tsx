/*
 * Draws a pill with a mark and a word for right or wrong, laid over the parent near its bottom
 * edge. Its life is tied to mounting: the timer starts once, and after it fires the component
 * renders nothing until it is mounted anew. A parent that wants a second notice must therefore
 * remove it or change its key.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat600 } from '../../../../constants/fonts';
import { QuizMarker } from '../quiz/QuizMarker';
import { TOUCH_LAYER } from './types';

const SHOWN_MS = 2000;

/** The result notice over the item that placed it; it hides itself after two seconds. */
export function AnswerStatus({ answerStatus }: { answerStatus?: boolean }) {
  const { t } = useTranslation();
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), SHOWN_MS);
    // Clears the timer when the notice is removed early, so it does not fire for a component that
    // is gone.
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  // Only an explicit false counts as wrong; an undefined status is shown as right.
  const right = answerStatus !== false;
  return (
    <View style={styles.cover} testID="answer-status">
      <View style={[styles.pill, { backgroundColor: right ? '#E7F1E3' : '#FFE2E0' }]}>
        <QuizMarker mark={right ? 'correct' : 'incorrect'} size={dw(18)} />
        <Text style={[styles.text, { color: right ? '#3FBB15' : '#F5564C' }]}>
          {t(right ? 'lessons.correct_lower' : 'lessons.incorrect_lower')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: TOUCH_LAYER.overlay,
    elevation: TOUCH_LAYER.overlay,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: '12%',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(8),
    paddingHorizontal: dw(16),
    paddingVertical: dw(8),
    borderRadius: dw(20),
  },
  text: { fontFamily: Montserrat600, fontSize: fs(14) },
});
