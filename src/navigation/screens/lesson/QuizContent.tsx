/*
 * Keeps the quiz's page in local state and ties it to the progress in the store. A tap on the
 * right half goes through rightTap, whose result decides between staying, a step on screen, a step
 * that is also stored, and completion; a tap on the left moves the screen only. A stored step
 * comes back through the topic selector, and an effect sets the page from it. Answers are read
 * from the store by lesson id and feed both rightTap and the final count.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { dh, dw, fs } from '../../../app/layout';
import { Montserrat700 } from '../../../constants/fonts';
import type { LessonBody, LessonRecord } from '../../../lessons-data/format';
import { setProgress } from '../../../store/lessons/commands';
import { followedPage, lessonTitle } from '../../../store/lessons/lessonRecord';
import { getLessonProgressEntry, getTopicProgress } from '../../../store/lessons/progress';
import { trackLessonStarted } from '../../../store/stats/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { LessonContentView } from './LessonContentView';
import { PageTapZones } from './PageTapZones';
import { QuizProgress } from './quiz/QuizProgress';
import { prefetchImages } from './prefetchImages';
import { pageCount, pageItems, questionOf, questionPages, rightAnswerCount, rightTap } from './quiz/quizRules';
import { useTheme } from './theme';

/**
 * isLessonCompleted stops the page from following the store and is handed to rightTap, so a
 * finished quiz opens on page 1 for another reading.
 */
export interface QuizContentProps {
  lesson: LessonRecord;
  content: LessonBody;
  isLessonCompleted: boolean;
}

/** Plays a quiz: one page at a time, each question page held until its question has an answer. */
export function QuizContent({ lesson, content, isLessonCompleted }: QuizContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { colors, theme } = useTheme();
  const scroll = useRef<ScrollView>(null);
  const insets = useSafeAreaInsets();
  const [currentPage, setCurrentPage] = useState(1);
  // A ref changes at once, whereas two taps handled before the next render would both read the
  // same old state.
  const completing = useRef(false);
  const topic = useSelector((s: RootState) => getTopicProgress(s.lessons.lessonProgress, lesson.theme));
  // The own-key check keeps an id such as toString from picking up an inherited function. With
  // nothing stored the result is plain undefined, which stays equal between runs and causes no
  // extra render.
  const answers = useSelector((s: RootState) =>
    Object.hasOwn(s.lessons.answers, lesson.id) ? s.lessons.answers[lesson.id] : undefined,
  );
  const N = pageCount(content);
  // The same list draws the row of marks and supplies the total at completion, so the two cannot
  // differ.
  const questions = useMemo(() => questionPages(content), [content]);
  const items = pageItems(content, currentPage);
  const question = questionOf(items);

  // The page follows the stored one, at first and after every write of the topic's progress.
  useEffect(() => {
    // Without this return the stored last page of a finished quiz would pull the reader straight
    // to the end.
    if (isLessonCompleted) return;
    // The lookup expects a map of topics, so the single topic is wrapped under its own key. With
    // no entry the page stays put, which keeps steps over opening pages that stored nothing.
    const entry = topic ? getLessonProgressEntry({ [lesson.theme]: topic }, lesson.theme, lesson.id) : undefined;
    if (entry) setCurrentPage(followedPage(entry, N));
  }, [topic, isLessonCompleted, lesson.theme, lesson.id, N]);

  // Tied to the lesson and not to the page, so turning pages does not dispatch the start again.
  useEffect(() => {
    dispatch(trackLessonStarted(lesson.id, lesson.theme, true));
  }, [dispatch, lesson.id, lesson.theme]);

  useEffect(() => {
    // The theme at opening; a later switch prefetches nothing.
    void prefetchImages({ pages: content.pages, theme });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [content.pages]);

  // The ScrollView stays mounted between pages, so a new page would otherwise open at the last
  // one's scroll offset.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentPage]);

  // Take four pages with a question on pages 2 to 4. Page 1 gives next, which stores nothing; page
  // 2, once answered, gives store-next, which shows and stores 3; page 4 gives complete. Any other
  // action, as for an unanswered page 2, falls through and leaves the page as it is.
  const onRight = () => {
    const action = rightTap({ page: currentPage, pages: N, question, completed: isLessonCompleted, answers });
    // The updater and the limit keep quick taps in range: two from page 3 of 4 both end on 4.
    if (action === 'next') setCurrentPage((p) => Math.min(p + 1, N));
    else if (action === 'store-next') {
      // The screen and the store get the same number from this render, so they name the same page.
      setCurrentPage(currentPage + 1);
      dispatch(
        setProgress({ theme: lesson.theme, lessonId: lesson.id, currentPage: currentPage + 1, isCompleted: false }),
      );
    } else if (action === 'complete' && !completing.current) {
      // One completion per quiz shown, however fast the taps come.
      completing.current = true;
      // Both numbers are taken once, so the success screen and the stored entry carry the same
      // pair. With one wrong, one right and one open question they are 3 and 1.
      const quizQuantity = questions.length;
      const correctAnswers = rightAnswerCount(questions, answers);
      void dispatch(
        navigate(ROUTES.SUCCESS, {
          lessonId: lesson.id,
          theme: lesson.theme,
          lessonTitle: lessonTitle(lesson),
          isQuiz: true,
          quizQuantity,
          correctAnswers,
        }),
      );
      dispatch(
        setProgress({
          theme: lesson.theme,
          lessonId: lesson.id,
          currentPage: N,
          isCompleted: true,
          quizQuantity,
          correctAnswers,
        }),
      );
    }
  };
  // The store is not touched, so the topic stays the same object and the following effect does not
  // pull the page forward again.
  const onLeft = () => setCurrentPage((p) => Math.max(p - 1, 1));

  // Item keys include the page, so an item's local state cannot pass to the item at the same place
  // on the next page.
  return (
    <View style={[styles.body, { backgroundColor: colors.bg, paddingTop: Math.max(insets.top - 20, 0) }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={2} testID="quiz-title">
          {lessonTitle(lesson)}
        </Text>
      </View>
      <View style={styles.marks} testID="quiz-marks">
        {questions.map((q) => (
          <QuizProgress key={q.page} lessonId={lesson.id} question={q.question} currentQuestion={question} />
        ))}
      </View>
      <ScrollView ref={scroll} style={styles.area} contentContainerStyle={styles.content} testID="quiz-page">
        <View style={styles.page}>
          {items.map((item, i) => (
            <LessonContentView
              key={`${currentPage}-${i}`}
              pageContent={item}
              colors={colors}
              theme={theme}
              lessonId={lesson.id}
            />
          ))}
          <PageTapZones showLeft={currentPage > 1} onLeft={onLeft} onRight={onRight} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tap zones stretch over the page view, whose least height of dh(540) keeps them tall even
 * when a page has little on it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  titleRow: { height: dw(50), alignItems: 'center', justifyContent: 'center' },
  title: { width: dw(270), textAlign: 'center', fontFamily: Montserrat700, fontSize: fs(16) },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: dw(50),
    marginVertical: dw(12),
  },
  area: { flex: 1 },
  content: { minHeight: dh(540), paddingHorizontal: dw(18), paddingBottom: dw(24) },
  page: { flexGrow: 1, minHeight: dh(540) },
});
