/*
 * Shows one page of a lesson at a time and turns taps into paging, stored progress and completion.
 * For an unfinished lesson a forward tap writes the page to the store, and an effect brings the
 * stored page back to the screen; backward taps change local state only. Completion writes the
 * final progress and requests the success screen. Other effects count the opening, time the
 * reading, prefetch images and reset the scroll position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dh, dw, fs } from '../../../app/layout';
import { Montserrat400, Montserrat700, Montserrat800 } from '../../../constants/fonts';
import type { LessonBody, LessonRecord } from '../../../lessons-data/format';
import { setTutorialShow } from '../../../store/lessons/actions';
import { setProgress } from '../../../store/lessons/commands';
import { getLessonProgressEntry, getTopicProgress } from '../../../store/lessons/progress';
import { appState } from '../../../platform/appState';
import {
  checkpointTrackingTime,
  startTrackingTime,
  stopTrackingTime,
  trackLessonStarted,
} from '../../../store/stats/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { navigate } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { LessonContentView } from './LessonContentView';
import { PageTapZones } from './PageTapZones';
import { leftTap, pageProgress, rightTap, storedPageToFollow } from './paging';
import { prefetchImages } from './prefetchImages';
import { SwipeAnimatedHand } from './SwipeAnimatedHand';
import { useTheme } from './theme';
import { Tutorial } from './TutorialOverlay';
import { useScrollHint } from './useScrollHint';

export interface LessonContentProps {
  lesson: LessonRecord;
  /**
   * Its `pages` are looked up by page number as a string, starting at `1`.
   */
  content: LessonBody;
  /**
   * When true, taps page on screen only, nothing is stored and reading time is not tracked.
   */
  isLessonCompleted: boolean;
}

const NO_ITEMS: never[] = [];

/** A lesson body: title, progress and one page of items, paged by taps on its two halves. */
export function LessonContent({ lesson, content, isLessonCompleted }: LessonContentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { colors, theme } = useTheme();
  const { top } = useSafeAreaInsets();
  const pages = content.pages;
  // Counts keys, so pages should be numbered 1 to the count without gaps; a missing number shows
  // as an empty page.
  const pageCount = Object.keys(pages).length;
  const topicRecord = useSelector((s: RootState) => getTopicProgress(s.lessons.lessonProgress, lesson.theme));
  const entry = useSelector((s: RootState) =>
    getLessonProgressEntry(s.lessons.lessonProgress, lesson.theme, lesson.id),
  );
  // Only an explicit false hides the overlay; an unset value shows it.
  const tutorialShown = useSelector((s: RootState) => s.lessons.isTutorialShow !== false);
  // With no stored page to follow, which includes a completed lesson, it opens on page 1.
  const [currentPage, setCurrentPage] = useState(() => storedPageToFollow(entry, pageCount, isLessonCompleted) ?? 1);
  // A ref because its change is visible at once, even to a tap handler created before the next
  // render.
  const completing = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const { showHint, handlers } = useScrollHint(tutorialShown);

  // The page shown follows every stored forward step of an unfinished lesson.
  useEffect(() => {
    const stored = storedPageToFollow(entry, pageCount, isLessonCompleted);
    // Null means there is nothing to follow, and the page shown stays. The effect depends on the
    // record, not the number, because a forward tap can store the same number again: stored 7,
    // left to 6, right stores 7.
    if (stored !== null) setCurrentPage(stored);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the topic's record, as stored
  }, [topicRecord, lesson.id, pageCount]);

  useEffect(() => {
    // Runs for completed lessons too, so reopening one still counts as an opening.
    dispatch(trackLessonStarted(lesson.id, lesson.theme, false));
  }, [dispatch, lesson.id, lesson.theme]);

  useEffect(() => {
    // If the flag turns true while the lesson is open, the cleanup below stops the clock and this
    // line keeps it from starting again.
    if (isLessonCompleted) return undefined;
    dispatch(startTrackingTime());
    // The persister writes when the app goes away; the time read so far goes with it.
    const remove = appState.addChangeListener((state) => {
      // Any state other than active saves the time so far; tracking goes on until the cleanup.
      if (state !== 'active') dispatch(checkpointTrackingTime());
    });
    return () => {
      // The listener goes first, so no checkpoint can follow the stop.
      remove();
      dispatch(stopTrackingTime());
    };
  }, [dispatch, isLessonCompleted]);

  useEffect(() => {
    // The theme at opening; a later switch prefetches nothing.
    void prefetchImages({ pages, theme });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages]);

  useEffect(() => {
    // The scroll view stays mounted between pages and would otherwise keep the previous page's
    // offset.
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [currentPage]);

  const onRight = useCallback(() => {
    // A completion under way is treated like a completed lesson, so a further tap cannot yield
    // another `complete` step.
    const step = rightTap(currentPage, pageCount, isLessonCompleted || completing.current);
    // A `store` step does not set the page here; the effect on the topic record does so once the
    // store has changed.
    if (step.kind === 'show') setCurrentPage(step.page);
    else if (step.kind === 'store')
      dispatch(setProgress({ theme: lesson.theme, lessonId: lesson.id, currentPage: step.page, isCompleted: false }));
    else if (step.kind === 'complete') {
      // A second tap before the redraw must not complete the lesson twice.
      completing.current = true;
      // Navigation is not awaited, and the progress below is written in the same synchronous run.
      // Whatever continues from a promise afterwards finds the lesson completed in the store.
      void dispatch(navigate(ROUTES.SUCCESS, { lessonId: lesson.id, theme: lesson.theme, lessonTitle: lesson.title }));
      dispatch(setProgress({ theme: lesson.theme, lessonId: lesson.id, currentPage: pageCount, isCompleted: true }));
    }
  }, [currentPage, pageCount, isLessonCompleted, dispatch, lesson]);

  // The updater form works from the latest page, so the callback needs no dependencies and quick
  // taps add up.
  const onLeft = useCallback(() => setCurrentPage((p) => leftTap(p)), []);

  // The own-key check ignores inherited names. Item keys below include the page number, so a new
  // page mounts fresh items instead of reusing the state of the old ones.
  const items = Object.hasOwn(pages, String(currentPage)) ? (pages[String(currentPage)] ?? NO_ITEMS) : NO_ITEMS;
  // A fraction that the bar turns into a percentage: page 6 of 10 fills 60%.
  const progress = pageProgress(currentPage, pageCount);

  // Top padding is the safe-area inset less 20, never negative: 44 gives 24, and 0 gives 0.
  return (
    <View style={[styles.body, { backgroundColor: colors.bg, paddingTop: Math.max(top - 20, 0) }]} testID="lesson-body">
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={2} testID="lesson-title">
          {lesson.title}
        </Text>
      </View>
      <View style={styles.progressRow}>
        <View style={[styles.track, { backgroundColor: colors.progress }]}>
          <View style={[styles.fill, { width: `${progress * 100}%` }]} testID="lesson-progress-fill" />
        </View>
        <Text style={[styles.counter, { color: colors.text }]} testID="lesson-counter">
          <Text style={styles.counterPage}>{currentPage}</Text>
          {`/${pageCount}`}
        </Text>
      </View>
      <View style={styles.pageArea}>
        <ScrollView
          ref={scroll}
          style={styles.fillArea}
          contentContainerStyle={styles.scrollInner}
          scrollEventThrottle={16}
          testID="lesson-page"
          {...handlers}
        >
          <View style={styles.page}>
            {items.map((item, i) => (
              <LessonContentView
                key={`${currentPage}-${i}`}
                pageContent={item}
                colors={colors}
                theme={theme}
                lessonId={lesson.id}
                currentPage={currentPage}
              />
            ))}
            {tutorialShown ? null : <PageTapZones showLeft={currentPage > 1} onLeft={onLeft} onRight={onRight} />}
          </View>
        </ScrollView>
        {tutorialShown ? <Tutorial handlePress={() => dispatch(setTutorialShow(false))} /> : null}
        {showHint ? <SwipeAnimatedHand /> : null}
      </View>
    </View>
  );
}

/**
 * The track clips its fill to the rounded ends. The minimum heights keep a page with little or no
 * content from collapsing.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  titleRow: { height: dw(50), alignItems: 'center', justifyContent: 'center' },
  title: { width: dw(270), fontFamily: Montserrat700, fontSize: fs(16), lineHeight: fs(19), textAlign: 'center' },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: dw(10), paddingHorizontal: dw(18) },
  track: { flex: 1, height: dw(6), borderRadius: 26, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 26, backgroundColor: '#FFBB54' },
  counter: { fontFamily: Montserrat400, fontSize: fs(12) },
  counterPage: { fontFamily: Montserrat800 },
  pageArea: { flex: 1, marginTop: dw(8) },
  fillArea: { flex: 1 },
  scrollInner: { minHeight: dh(540), paddingHorizontal: dw(18), paddingBottom: dw(24) },
  page: { flexGrow: 1, minHeight: dh(540) },
});
