import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { BackButton } from '../../../components/BackButton';
import { WHITE } from '../../../constants/colors';
import { Montserrat500, Montserrat700 } from '../../../constants/fonts';
import {
  capitalizeFirstLetter,
  followedPage,
  isLessonRecord,
  lessonPageCount,
  lessonTitle,
} from '../../../store/lessons/lessonRecord';
import { getLessonProgressEntry } from '../../../store/lessons/progress';
import type { AppDispatch, RootState } from '../../../store/types';
import { back } from '../../NavigationService';

/** Until the lesson player comes: the lesson's title and the page it opens on. */
export function LessonScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const params = useRoute().params as { lesson?: unknown } | undefined;
  const lesson = isLessonRecord(params?.lesson) ? params.lesson : undefined;
  const entry = useSelector((s: RootState) =>
    lesson ? getLessonProgressEntry(s.lessons.lessonProgress, lesson.theme, lesson.id) : undefined,
  );
  const pages = lesson ? lessonPageCount(lesson) : 0;
  const page = entry?.isCompleted ? 1 : followedPage(entry, pages);
  return (
    <View style={styles.screen} testID="lesson-screen">
      <BackButton onPress={() => dispatch(back())} testID="lesson-back" />
      <Text style={styles.title} testID="lesson-title">
        {lesson ? capitalizeFirstLetter(lessonTitle(lesson)) : ''}
      </Text>
      <Text style={styles.page} testID="lesson-page">{`${page} / ${Math.max(pages, 1)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: dw(24), paddingTop: dw(48), backgroundColor: '#5A2FC8', gap: dw(16) },
  title: { fontFamily: Montserrat700, fontSize: fs(22), color: WHITE },
  page: { fontFamily: Montserrat500, fontSize: fs(16), color: WHITE },
});
