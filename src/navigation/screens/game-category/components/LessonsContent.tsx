/*
 * Reads the shown catalogue and the lesson progress, derives the chips from both and hands the
 * catalogue on to the topic list, which reads the progress again for itself.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useShownCatalog } from '../../../../store/lessons/begunLessons';
import type { RootState } from '../../../../store/types';
import { lessonChips } from '../topicOrder';
import { Filters } from './filters/Filters';
import { LessonCategories } from './lesson-categories/LessonCategories';

/** The lessons category: topic chips, then every topic with its lesson cards. */
export function LessonsContent() {
  const catalog = useShownCatalog();
  const progress = useSelector((s: RootState) => s.lessons.lessonProgress);
  // Hooks must run on every render, so this one comes before the null return and copes with a
  // missing catalogue.
  const chips = useMemo(() => (catalog ? lessonChips(catalog, progress) : []), [catalog, progress]);
  if (!catalog) return null;
  return (
    <View style={styles.fill} testID="lessons-content">
      <Filters filters={chips} />
      <LessonCategories data={catalog} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
