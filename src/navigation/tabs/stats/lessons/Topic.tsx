/*
 * Draws one topic's card: picture, name, lesson count, hours and progress bar. The topic's id,
 * total and hours come from the parent, while the completed lessons are read from the store here.
 * topicDone counts them, topicProgress relates that count to the total, and its result feeds both
 * the bar and the completion mark.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat600, Montserrat700 } from '../../../../constants/fonts';
import type { TopicKey } from '../../../../lessons-data/format';
import type { RootState } from '../../../../store/types';
import { BookIcon, CheckPicture, ClockIcon, TopicPicture } from '../pictures/LessonPictures';
import { topicDone, topicProgress } from './lessonFigures';
import { ProgressBar } from './ProgressBar';

/**
 * Half of a dw(325) line after taking off one dw(15) gap, about dw(155), so two cards and the gap
 * fill the line exactly. A wider card would push the second one onto the next line.
 */
export const TOPIC_CARD_WIDTH = (dw(325) - dw(15)) / 2;
const CARD_HEIGHT = dw(170);

export interface TopicProps {
  /**
   * `total` is the lesson count in the current catalogue; `timeSpent` is the number of hours
   * printed on the card, not time measured for the user.
   */
  topic: { id: TopicKey; total: number; timeSpent: number };
}

export function Topic({ topic }: TopicProps) {
  const { t } = useTranslation();
  const lessons = useSelector((s: RootState) => s.stats.lessons);
  const done = topicDone(lessons, topic.id);
  // With 2 of 3 lessons done the bar gets a share of 2/3 and the text 66%, because the percentage
  // is rounded down. 100% therefore appears only together with the completion mark.
  const progress = topicProgress(done, topic.total);
  return (
    <View style={styles.card} testID={`stats-topic-${topic.id}`}>
      <View style={styles.ground}>
        <TopicPicture topic={topic.id} width={TOPIC_CARD_WIDTH} height={CARD_HEIGHT} />
      </View>
      {progress.complete ? (
        <View style={styles.check} testID={`stats-topic-${topic.id}-done`}>
          <CheckPicture size={dw(24)} />
        </View>
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {t(`stats.lesson.${topic.id}`)}
      </Text>
      <View style={styles.line}>
        <BookIcon size={dw(14)} color={WHITE} />
        <Text style={styles.lineText} testID={`stats-topic-${topic.id}-count`}>
          {`${done}/${topic.total} ${t('stats.lesson.lessons')}`}
        </Text>
      </View>
      <View style={styles.line}>
        <ClockIcon size={dw(14)} color={WHITE} />
        <Text style={styles.lineText}>{`${topic.timeSpent} ${t('stats.lesson.hours')}`}</Text>
      </View>
      <View style={styles.bar}>
        <ProgressBar progress={progress.share} percent={progress.percent} />
      </View>
    </View>
  );
}

/**
 * Content sits at the bottom of the card and grows upwards. The check mark is positioned
 * absolutely, so its appearing does not move the texts.
 */
const styles = StyleSheet.create({
  card: {
    width: TOPIC_CARD_WIDTH,
    minHeight: CARD_HEIGHT,
    borderRadius: dw(16),
    overflow: 'hidden',
    padding: dw(12),
    justifyContent: 'flex-end',
  },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  check: { position: 'absolute', top: dw(8), right: dw(8) },
  name: { fontFamily: Montserrat700, fontSize: fs(15), color: WHITE, marginBottom: dw(8), marginRight: dw(20) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: dw(4) },
  lineText: { marginLeft: dw(6), fontFamily: Montserrat600, fontSize: fs(11), color: WHITE, flexShrink: 1 },
  bar: { marginTop: dw(6) },
});
