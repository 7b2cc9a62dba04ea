/*
 * Shows a strip of pictures with the current slide's answers below and a row of bars above. A
 * press on an answer records the choice locally, raises the notice, dispatches the answer to the
 * store and moves on one slide after a delay. Bars, swipes and that delayed step all change
 * currentSlide, and the effect springs the strip to match. Choices are kept by slide position, so
 * going back to an answered slide shows its result.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { dw } from '../../../../app/layout';
import type { SlideAnswer } from '../../../../lessons-data/format';
import { carouselStep } from '../../../../lessons-data/itemRules';
import { USE_NATIVE_DRIVER } from '../../../../platform/animation';
import { setAnswer } from '../../../../store/lessons/actions';
import type { AppDispatch } from '../../../../store/types';
import { pictureSource } from '../pictureSource';
import { AnswerStatus } from './AnswerStatus';
import { CarouselButton, type SlideChoice } from './CarouselButton';
import { CarouselIndicator } from './CarouselIndicator';
import { indicatorWidth, storedSlideChoices } from './slideAnswers';
import { TOUCH_LAYER, type ItemProps } from './types';
import { useSwipe } from './useSwipe';
import { useTimedFlag } from './useTimedFlag';

const NEXT_SLIDE_MS = 1000;
/**
 * Kept below NEXT_SLIDE_MS because the notice takes its result from the slide in view. If it
 * outlasted the delay, it would show the next slide's result, or the default of right if that one
 * is unanswered.
 */
const TOAST_MS = 800;
const HEIGHT = 150;

/** Picture slides, each a small question of its own, stored under the slide's own question id. */
export function CarouselWithAnswer({ item, lessonId, answersUser }: ItemProps<'carouselWithAnswer'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { slides } = item;
  const n = slides.length;
  const W = dw(typeof item.width === 'number' && item.width > 0 ? item.width : 239);
  const H = dw(HEIGHT);
  const [currentSlide, setCurrentSlide] = useState(0);
  // Stored answers are read once, when the item is first shown.
  const [choices, setChoices] = useState<(SlideChoice | undefined)[]>(() => storedSlideChoices(slides, answersUser));
  const [toast, raiseToast] = useTimedFlag(TOAST_MS);
  const offset = useRef(new Animated.Value(0)).current;
  // Tells the delayed step in handleAnswer whether the item is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, since React may run an effect's cleanup and then the
    // effect again, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Slide 2 rests at twice the width to the left. The cleanup stops the old spring before a new
  // one starts on the same value.
  useEffect(() => {
    const spring = Animated.spring(offset, { toValue: -W * currentSlide, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [currentSlide, W, offset]);
  // The updater reads the newest slide, so the delayed call does not work from the index of the
  // render in which the answer was pressed.
  const step = (s: 1 | -1) => setCurrentSlide((i) => carouselStep(i, s, n));
  const swipe = useSwipe(step);
  // Placed after the hooks so their order stays the same, and before the slide lookup, which needs
  // at least one slide.
  if (n === 0) return null;
  // The index is capped at the last slide, so a list that became shorter still yields a slide
  // here.
  const slide = slides[Math.min(currentSlide, n - 1)]!;
  const current = choices[currentSlide];

  const handleAnswer = (answer: SlideAnswer) => {
    // A slide takes one answer only, and a slide without a question id takes none, because there
    // is no key to store it under.
    if (current !== undefined || slide.questionId === undefined) return;
    const at = currentSlide;
    // Builds a new array in which only this slide's place changes; React would ignore a change
    // made inside the old one.
    setChoices((c) => c.map((v, i) => (i === at ? { selectedAnswer: answer.text, isCorrect: answer.isCorrect } : v)));
    raiseToast();
    // The correctAnswer field carries whether the choice was right, as a boolean, and not the text
    // of the right answer.
    dispatch(
      setAnswer({ lessonId, questionId: slide.questionId, answer: answer.text, correctAnswer: answer.isCorrect }),
    );
    // Not cancelled when the item goes; it then changes nothing.
    setTimeout(() => {
      if (mounted.current) step(1);
    }, NEXT_SLIDE_MS);
  };

  return (
    <View style={styles.item}>
      <View style={[styles.indicators, { width: W }]}>
        {slides.map((s, i) => (
          <CarouselIndicator
            key={`${i}|${s.image}`}
            index={i}
            currentSlide={currentSlide}
            handleIndicatorPress={setCurrentSlide}
            indicatorWidth={indicatorWidth(W, dw(4), n)}
          />
        ))}
      </View>
      <View style={[styles.frame, { width: W, height: H }]} {...swipe} testID="slides-window">
        <Animated.View style={[styles.strip, { width: W * n, transform: [{ translateX: offset }] }]}>
          {slides.map((s, i) => {
            const source = pictureSource(s.image);
            return (
              <View key={`${i}|${s.image}`} style={{ width: W, height: H }}>
                {source ? <Image source={source} resizeMode={item.resizeMode} style={styles.fill} /> : null}
              </View>
            );
          })}
        </Animated.View>
      </View>
      {slide.answers && slide.answers.length > 0 ? (
        <View style={[styles.buttons, { width: W }]}>
          {slide.answers.map((answer) => (
            <CarouselButton key={answer.text} answer={answer} currentAnswer={current} handleAnswer={handleAnswer} />
          ))}
        </View>
      ) : null}
      {toast ? <AnswerStatus answerStatus={current?.isCorrect ?? true} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', marginVertical: dw(10), zIndex: TOUCH_LAYER.item },
  indicators: { flexDirection: 'row', gap: dw(4), zIndex: TOUCH_LAYER.slideAnswers },
  frame: { overflow: 'hidden', backgroundColor: '#FFF' },
  strip: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: dw(12), marginTop: dw(12), zIndex: TOUCH_LAYER.slideAnswers },
});
