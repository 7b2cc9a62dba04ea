/*
 * Checks the route's lesson, looks up its stored progress and shows a bare header for a rejected
 * lesson, the intro, or the body. The type of the second content entry chooses between the lesson
 * and quiz players. Start changes only local state here, and completion comes back from the store
 * through the selector.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getLessonProgressEntry } from '../../../store/lessons/progress';
import type { RootState } from '../../../store/types';
import { checkedLesson } from './checkedLesson';
import { LessonContent } from './LessonContent';
import { LessonHeader } from './LessonHeader';
import { PreLessonContent } from './PreLessonContent';
import { QuizContent } from './QuizContent';

/** One lesson or quiz: its intro until a page is stored or the start button is pressed, then its body. */
export default function LessonScreenComponent() {
  const lesson = checkedLesson(useRoute().params);
  // Runs for a rejected lesson too, because hooks must keep their order ahead of the early return
  // below.
  const entry = useSelector((s: RootState) =>
    lesson ? getLessonProgressEntry(s.lessons.lessonProgress, lesson.theme, lesson.id) : undefined,
  );
  // Started (the start button) for this lesson id; nothing is stored by starting.
  const [startedId, setStartedId] = useState<string | null>(null);
  const lessonId = lesson?.id ?? null;
  // Forgets the start when the route moves to another lesson, so coming back shows the intro again
  // unless a page was stored.
  useEffect(() => {
    setStartedId((id) => (id === lessonId ? id : null));
  }, [lessonId]);

  if (!lesson) {
    return (
      <View style={styles.screen} testID="lesson-screen">
        <LessonHeader withThemeButton={false} />
      </View>
    );
  }
  const [intro, body] = lesson.content;
  // A stored page of 0 counts as not begun, while a stored 4 opens the body at once without the
  // start button.
  const showBody = (typeof entry?.currentPage === 'number' && entry.currentPage !== 0) || startedId === lesson.id;
  const isLessonCompleted = entry?.isCompleted === true;
  // The key remounts the player when the lesson id changes, so its page state and refs start
  // afresh.
  return (
    <View style={styles.screen} testID="lesson-screen">
      {showBody ? (
        body.type === 'lessons' ? (
          <LessonContent key={lesson.id} lesson={lesson} content={body} isLessonCompleted={isLessonCompleted} />
        ) : (
          <QuizContent key={lesson.id} lesson={lesson} content={body} isLessonCompleted={isLessonCompleted} />
        )
      ) : (
        <PreLessonContent type={intro.type} lesson={lesson} content={intro} onStart={() => setStartedId(lesson.id)} />
      )}
      <LessonHeader withThemeButton={showBody} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#000000' } });
