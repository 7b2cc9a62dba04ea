import { ScrollView, StyleSheet } from 'react-native';
import { dw } from '../../../../../../app/layout';
import { Lesson } from '../../../../../../components/lesson-card/Lesson';
import { useRevealed } from '../../../../../../components/useRevealed';
import type { LessonRecord } from '../../../../../../lessons-data/format';

/** A topic's lesson cards side by side; the row scrolls only with more than one card. */
export function Lessons({ lessons }: { lessons: readonly LessonRecord[] }) {
  // Two cards and a part of the third are in view; the rest follow frame by frame.
  const shown = useRevealed(lessons.length, 3);
  return (
    <ScrollView
      horizontal
      scrollEnabled={lessons.length > 1}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {lessons.slice(0, shown).map((lesson) => (
        <Lesson key={lesson.id} lesson={lesson} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: dw(9), paddingHorizontal: dw(25) },
});
