/*
 * Shows one picture question at a time with its answer tiles and a button to go on. The position
 * comes from the store, while the chosen tile is local state. Pressing a tile enables the button;
 * pressing the button reports the question, then moves to the next question or, after the last
 * one, to the next test step. The chosen index is neither stored nor compared with a solution.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs, getBottomSafeOffset, longScreen } from '../app/layout';
import { Button } from '../components/Button';
import { Content } from '../components/Content';
import { Montserrat500 } from '../constants/fonts';
import { AppAnalytics } from '../services/analytics/AppAnalytics';
import { setIqQuestionStep, setIqTestStep } from '../store/iqTest/actions';
import type { AppDispatch, RootState } from '../store/types';
import { QUESTIONS } from './questions';

/**
 * Zero-based, so 6 for the seven questions.
 */
const LAST_QUESTION = QUESTIONS.length - 1;

/** Step 0: seven picture questions, one answer each. */
export function IqQuestions() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const questionStep = useSelector((s: RootState) => s.iqTest.iqQuestionStep);
  // Null means no choice yet. Tile 0 is a real choice, so the checks compare with null and don't
  // test for a falsy value.
  const [chosen, setChosen] = useState<number | null>(null);
  // Keeps the lookup in range whatever the store holds: -1 shows the first question and 9 the
  // last.
  const index = Math.min(Math.max(questionStep, 0), LAST_QUESTION);
  const current = QUESTIONS[index];
  // Reached only if the list is empty. The return must stay below the hooks, which have to run in
  // the same order on each render.
  if (!current) return null;
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not a
  // component.
  const Question = current.question;

  const next = () => {
    // Reported from 1, so the first question, at step 0, is sent as 1.
    AppAnalytics.trackEvent('iq', 'question', { step_question: questionStep + 1 });
    // The last question advances the test step and leaves the question step where it is, at 6.
    if (questionStep >= LAST_QUESTION) {
      dispatch(setIqTestStep());
      AppAnalytics.trackEvent('iq_step', 'completed', { step_number: 1 });
    } else {
      dispatch(setIqQuestionStep());
      // The component stays mounted between questions, so without this the old choice would stay
      // marked and the button enabled.
      setChosen(null);
    }
  };

  // The tile keys include the question index, so a new question gets new tiles and none are reused
  // from the last one.
  return (
    <View style={styles.area} testID="iq-questions">
      <View style={[styles.upper, { height: longScreen ? '45%' : '35%' }]}>
        <View accessible accessibilityRole="image" accessibilityLabel={`${t('iq_test.name.IQ Test')} ${index + 1}/7`}>
          <Question width={dw(325)} height={dw(207)} />
        </View>
      </View>
      <Content height={longScreen ? '50%' : '60%'}>
        <View style={[styles.panel, { paddingBottom: dw(20) + getBottomSafeOffset() }]}>
          <Text style={styles.answers}>{t('iq_test.answers')}</Text>
          <View style={styles.tiles} accessibilityRole="radiogroup">
            {current.answers.map(({ image: Answer }, i) => (
              <Pressable
                key={`${index}-${i}`}
                onPress={() => setChosen(i)}
                accessibilityRole="radio"
                accessibilityLabel={String(i + 1)}
                accessibilityState={{ checked: chosen === i }}
                testID={`iq-answer-${i}`}
                style={[styles.tile, chosen === i ? styles.chosen : null]}
              >
                <Answer width={dw(64)} height={dw(64)} />
              </Pressable>
            ))}
          </View>
          <Button title={t('iq_test.buttonNext')} disabled={chosen === null} onPress={next} testID="iq-next" />
        </View>
      </Content>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'space-between' },
  upper: { alignItems: 'center', justifyContent: 'center' },
  panel: { flex: 1, paddingHorizontal: dw(24), paddingTop: dw(20), justifyContent: 'space-between' },
  answers: { textAlign: 'center', color: '#616177', fontFamily: Montserrat500, fontSize: fs(16) },
  tiles: {
    height: dw(220),
    paddingHorizontal: dw(44) - dw(24),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'space-between',
    rowGap: dw(12),
  },
  tile: {
    width: dw(87),
    height: dw(87),
    borderRadius: dw(10),
    borderWidth: 2,
    borderColor: '#E6EDF8',
    backgroundColor: '#E6EDF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#E0F9DD', borderColor: '#16CA00' },
});
