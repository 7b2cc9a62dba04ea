/*
 * Shows what has just been completed and leads on, either to the next lesson or back to the
 * lessons category. Route parameters say what was finished, while stored progress and the
 * catalogue decide whether that closed the whole topic. That one answer steers the title, picture,
 * wording, close button and where the main button goes. One effect looks for the next lesson after
 * drawing, and another reports the completion to analytics a single time.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, useColorScheme } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dw, fs } from '../../../app/layout';
import { ClosePicture } from '../../../components/pictures/ClosePicture';
import { Montserrat700, Montserrat800 } from '../../../constants/fonts';
import type { LessonCatalog, LessonRecord, LessonTopic } from '../../../lessons-data/format';
import { AppAnalytics } from '../../../services/analytics/AppAnalytics';
import { EVENT_CATEGORIES } from '../../../services/analytics/eventCategories';
import { useShownCatalog } from '../../../store/lessons/begunLessons';
import type { AppDispatch, RootState } from '../../../store/types';
import { goTo } from '../../NavigationService';
import { ROUTES } from '../../routes';
import { GAME_CATEGORIES } from '../../tabs/library/gameCategories';
import { LessonButton } from '../lesson/LessonButton';
import { LessonCompletedPicture, TopicCompletedPicture } from './pictures/SuccessPictures';
import { PreviewLesson } from './PreviewLesson';
import { QuizSuccess } from './QuizSuccess';
import { accuracy, isTopicCompletedBy, nextLessonOf, successParams } from './successRules';

/**
 * Gives undefined both while the catalogue is null and for a theme it does not own. The theme is a
 * plain string from the route, so the own-key check has to come before the cast.
 */
const topicOf = (catalog: LessonCatalog | null, theme: string): LessonTopic | undefined =>
  catalog && Object.hasOwn(catalog, theme) ? catalog[theme as keyof LessonCatalog] : undefined;

/** After the last page of a lesson or quiz: what was completed, and the way on. */
export default function SuccessScreenComponent() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { top, bottom } = useSafeAreaInsets();
  const scheme = useColorScheme();
  const params = successParams(useRoute().params);
  const catalog = useShownCatalog();
  const progress = useSelector((s: RootState) => s.lessons.lessonProgress);
  const topic = topicOf(catalog, params.theme);
  // Worked out anew on each render, so the screen can change to its finished-topic form if
  // progress or the catalogue changes while it is open.
  const topicDone = isTopicCompletedBy(progress, params.theme, topic);
  // Null on the first drawing, as the effect below fills it afterwards; until then there is no
  // preview and the button leads to the lessons category.
  const [next, setNext] = useState<LessonRecord | null>(null);
  const reported = useRef(false);

  // After the first drawing, and again when progress or the catalogue change while the topic is open.
  useEffect(() => {
    // Skipped once the topic is done, which leaves an earlier lesson in the state. Readers of next
    // therefore have to check topicDone as well.
    if (!topicDone) setNext(nextLessonOf(progress, params.theme, topic, params.lessonId));
  }, [topicDone, progress, topic, params.theme, params.lessonId]);

  // The ref guards against a second run of the effect on the same instance, as React's strict mode
  // does in development; the empty dependency list alone would not stop that.
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    // A quiz and a lesson go to different categories with different id keys, and the quiz alone
    // carries a score, such as "63%" for 5 of 8.
    if (params.isQuiz) {
      AppAnalytics.trackEvent(EVENT_CATEGORIES.QUIZ_CATEGORY, 'completed', {
        quiz_id: params.lessonId,
        topic_id: params.theme,
        score: `${accuracy(params.correctAnswers, params.quizQuantity)}%`,
      });
    } else {
      AppAnalytics.trackEvent(EVENT_CATEGORIES.LESSONS_CATEGORY, 'completed', {
        lesson_id: params.lessonId,
        topic_id: params.theme,
      });
    }
    // Sent after the lesson or quiz event, and in addition to it. A topic that becomes complete
    // after the first render is drawn as such but not reported.
    if (topicDone) AppAnalytics.trackEvent(EVENT_CATEGORIES.TOPIC_CATEGORY, 'completed', { topic_id: params.theme });
    // Once per showing: what the first drawing saw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the lessons category being first in the list; reordering the categories would send
  // both the close button and the main button elsewhere.
  const toLessons = () => void dispatch(goTo(ROUTES.GAME_CATEGORY, { category: GAME_CATEGORIES[0] }));
  const onButton = () => {
    // topicDone is tested first because next may still hold a lesson found before the topic was
    // complete.
    if (topicDone || !next) toLessons();
    else void dispatch(goTo(ROUTES.LESSON, { lesson: next }));
  };
  // A finished topic outranks the quiz: a quiz that closes its topic reads "Topic Completed!", yet
  // its accuracy and counts are still drawn, since they depend on isQuiz alone.
  const kind = topicDone ? 'lessons.topic' : params.isQuiz ? 'lessons.quiz' : 'lessons.lesson';
  // Hides a leftover next lesson under the same rule as the button, so the card never offers one
  // the button would not open.
  const shownNext = topicDone ? null : next;

  return (
    <View style={[styles.screen, { paddingTop: top + dw(10), paddingBottom: bottom + dw(20) }]} testID="success-screen">
      <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={2} testID="success-title">
          {topicDone ? (topic?.title ?? params.lessonTitle) : params.lessonTitle}
        </Text>
        {topicDone ? null : (
          <Pressable
            onPress={toLessons}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.close')}
            testID="success-close"
          >
            <ClosePicture />
          </Pressable>
        )}
      </View>
      <View style={styles.card}>
        {topicDone ? <TopicCompletedPicture size={dw(120)} /> : <LessonCompletedPicture size={dw(120)} />}
        <Text style={styles.done} testID="success-line">{`${t(kind)} ${t('lessons.completed')}`}</Text>
        {params.isQuiz ? (
          <QuizSuccess correctAnswers={params.correctAnswers} quizQuantity={params.quizQuantity} />
        ) : null}
      </View>
      {shownNext ? <PreviewLesson lesson={shownNext} /> : null}
      <View style={styles.bottom}>
        <LessonButton
          title={t(topicDone ? 'lessons.great' : 'lessons.continue')}
          onPress={onButton}
          testID="success-button"
        />
      </View>
    </View>
  );
}

/**
 * The header's side padding of 40 exceeds the close button's width of 36, so a long title does not
 * run beneath it. The button is placed absolutely, which keeps the title centred with or without
 * it. The bottom part takes the remaining height and pushes the main button to the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBF3F3', paddingHorizontal: dw(18) },
  header: { minHeight: dw(44), justifyContent: 'center', paddingHorizontal: dw(40) },
  title: { fontFamily: Montserrat800, fontSize: fs(18), lineHeight: fs(23), color: '#302121', textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    width: dw(36),
    height: dw(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    marginTop: dw(16),
    alignItems: 'center',
    padding: dw(18),
    borderRadius: dw(20),
    backgroundColor: '#FFFFFF',
  },
  done: { marginTop: dw(12), fontFamily: Montserrat700, fontSize: fs(18), color: '#302121', textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
