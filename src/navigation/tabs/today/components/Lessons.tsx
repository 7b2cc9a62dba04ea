/*
 * Shows a sideways-scrolling row of lesson cards under a heading. The stored progress and the
 * lesson catalog are joined by begunLessons on each render, and the resulting list alone decides
 * whether the section appears.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { dw } from '../../../../app/layout';
import { Lesson } from '../../../../components/lesson-card/Lesson';
import { begunLessons, useLessonCatalog } from '../../../../store/lessons/begunLessons';
import type { RootState } from '../../../../store/types';
import { sectionTitle } from './sectionTitle';

/** The row of lessons begun and not completed; nothing at all when there is none. */
export function Lessons() {
  const { t } = useTranslation();
  const progress = useSelector((s: RootState) => s.lessons.lessonProgress);
  const catalog = useLessonCatalog();
  // The list is derived here and not kept in state, so it follows changes in progress or catalog.
  const lessons = begunLessons(progress, catalog);
  // Leaves after all hooks have run, as React needs the same hooks on each render; the heading
  // goes too.
  if (lessons.length === 0) return null;
  return (
    <View testID="begun-lessons">
      <Text style={sectionTitle.text}>{t('today.title_lesson')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {lessons.map((lesson) => (
          <Lesson key={lesson.id} lesson={lesson} today />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: dw(16), gap: dw(9) } });
