/*
 * Orders the topics by progress, reveals them a few at a time and wraps them in the tutorial's
 * tooltip. Catalogue and progress decide the order, the reveal count cuts it, and each remaining
 * key goes to a LessonCategory together with the whole catalogue.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { dw } from '../../../../../app/layout';
import { CustomTooltip } from '../../../../../components/tooltip/CustomTooltip';
import { useRevealed } from '../../../../../components/useRevealed';
import type { LessonCatalog } from '../../../../../lessons-data/format';
import { getTooltipData } from '../../../../../store/tutorial/tooltipData';
import type { RootState } from '../../../../../store/types';
import { orderedTopics } from '../../topicOrder';
import { LessonCategory } from './lesson-category/LessonCategory';

/** The topics, done ones last, under the tutorial's step-7 tooltip while it shows. */
export function LessonCategories({ data }: { data: LessonCatalog }) {
  const progress = useSelector((s: RootState) => s.lessons.lessonProgress);
  const { isVisible, currentStep } = useSelector((s: RootState) => s.tutorial);
  // Worked out again only when the catalogue or the progress changes, not on each step of the
  // reveal.
  const order = useMemo(() => orderedTopics(data, progress), [data, progress]);
  // Both must hold: a visible tutorial on another step leaves the tooltip hidden, and the topics
  // stay mounted inside it either way.
  const tooltip = isVisible === true && currentStep === 7;
  // Two topics fill the screen; the others follow frame by frame.
  const shown = useRevealed(order.length, 2);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="lesson-categories">
      <CustomTooltip {...getTooltipData().step7} isVisible={tooltip} testID="lessons-tooltip">
        <>
          {order.slice(0, shown).map((key) => (
            <LessonCategory key={key} category={key} catalog={data} />
          ))}
        </>
      </CustomTooltip>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: dw(24) },
});
