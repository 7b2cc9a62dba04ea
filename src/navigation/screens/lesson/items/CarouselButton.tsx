/*
 * Draws one answer of a slide as a button that can be pressed until the slide has a choice. The
 * parent owns the choice and passes it to each button; the button compares it with its own answer
 * to find its colours, and reports a press by handing its answer back.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat700 } from '../../../../constants/fonts';
import type { SlideAnswer } from '../../../../lessons-data/format';

/**
 * The choice made on one slide; undefined in its place means the slide is not answered yet.
 */
export interface SlideChoice {
  selectedAnswer: string;
  isCorrect: boolean;
}

/** A slide answer button's colours: only the chosen answer is marked. */
export function slideButtonColours(answer: SlideAnswer, current: SlideChoice | undefined) {
  // Answers are matched by their text, so the texts within a slide need to differ. After a wrong
  // choice the right answer stays neutral, unlike in buttonColours.
  if (current === undefined || current.selectedAnswer !== answer.text)
    return { backgroundColor: '#FFF', borderColor: '#E3DADA' };
  return current.isCorrect
    ? { backgroundColor: '#D4EDDA', borderColor: '#28A745' }
    : { backgroundColor: '#F8D7DA', borderColor: '#DC3545' };
}

export interface CarouselButtonProps {
  answer: SlideAnswer;
  currentAnswer: SlideChoice | undefined;
  /**
   * Gets the whole answer and not just its text, so the parent can read isCorrect without a
   * search.
   */
  handleAnswer: (answer: SlideAnswer) => void;
}

export function CarouselButton({ answer, currentAnswer, handleAnswer }: CarouselButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={answer.text}
      accessibilityState={{ disabled: currentAnswer !== undefined }}
      disabled={currentAnswer !== undefined}
      onPress={() => handleAnswer(answer)}
      style={[styles.button, slideButtonColours(answer, currentAnswer)]}
    >
      <Text style={styles.text}>{answer.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: dw(56),
    borderWidth: 1,
    borderRadius: dw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Montserrat700, fontSize: fs(24), color: '#302121' },
});
