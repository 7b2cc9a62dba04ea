/*
 * Looks one topic up in the catalogue and draws its title and its cards. The tick comes from
 * topicDone, fed with the store's progress and the same catalogue, so it appears as soon as the
 * progress record changes. The selector runs before the early return to keep the order of hooks
 * fixed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../../../../app/layout';
import { Montserrat700 } from '../../../../../../constants/fonts';
import type { LessonCatalog } from '../../../../../../lessons-data/format';
import type { RootState } from '../../../../../../store/types';
import { CheckmarkPicture } from '../../filters/filter/CheckmarkPicture';
import { topicDone } from '../../../topicOrder';
import { Lessons } from './Lessons';

/** A topic's title (ticked once done) above its row of lesson cards; a topic the catalogue lacks draws nothing. */
export function LessonCategory({ category, catalog }: { category: string; catalog: LessonCatalog }) {
  const progress = useSelector((s: RootState) => s.lessons.lessonProgress);
  // The own-property check keeps a key such as "toString" from finding an inherited member and
  // passing for a topic.
  const topic = Object.hasOwn(catalog, category) ? catalog[category as keyof LessonCatalog] : undefined;
  if (!topic) return null;
  const done = topicDone(progress, catalog, category);
  return (
    <View style={styles.block} testID={`topic-${category}`}>
      <View style={styles.header} testID={`topic-${category}-header`}>
        <Text style={styles.title} numberOfLines={2}>
          {topic.title}
        </Text>
        {done ? <CheckmarkPicture active={false} size={dw(18)} /> : null}
      </View>
      <Lessons lessons={Array.isArray(topic.lessons) ? topic.lessons : []} />
    </View>
  );
}

/**
 * The title may shrink and wrap to two lines, which leaves room for the tick beside a long one.
 */
const styles = StyleSheet.create({
  block: { marginBottom: dw(22) },
  header: { flexDirection: 'row', alignItems: 'center', gap: dw(8), paddingHorizontal: dw(25), marginBottom: dw(10) },
  title: { flexShrink: 1, fontFamily: Montserrat700, fontSize: fs(18), color: '#000000' },
});
