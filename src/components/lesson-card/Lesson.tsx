/*
 * Turns a lesson record and its stored progress into a pressable tile. The record gives the title,
 * time, page count and topic, while the store entry, looked up by theme and id, drives the check
 * mark and the bar. The contents are built once and then laid either on the lesson's picture or on
 * a plain coloured ground, so both kinds of card are alike inside.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';
import { dw, fs } from '../../app/layout';
import { LESSON_BG } from '../../assets/lessonBackgrounds';
import { WHITE } from '../../constants/colors';
import { Montserrat500, Montserrat700 } from '../../constants/fonts';
import { TAGS, TAGS_LESSON } from '../../constants/training';
import { openLesson } from '../../store/lessons/commands';
import {
  capitalizeFirstLetter,
  cardProgress,
  lessonPageCount,
  lessonTime,
  lessonTitle,
  type LessonRecord,
} from '../../store/lessons/lessonRecord';
import { getLessonProgressEntry } from '../../store/lessons/progress';
import type { AppDispatch, RootState } from '../../store/types';
import { Tags } from '../Tags';
import { ProgressBar } from './LessonProgressBar';
import { fitTitleSize } from './titleFit';

/**
 * The card's padding and the title's room both come from this value: 147 less 10 on either side
 * leaves 127. A different padding set in the styles alone would make titles be fitted to the wrong
 * width.
 */
const PADDING = dw(10);
// A long title gets a smaller size so that it fits its two lines whole.
const TITLE_ROOM = dw(147) - 2 * PADDING;
/**
 * Line height per unit of font size, so that a smaller title keeps its proportions: at 10 the
 * lines are about 12.3 high.
 */
const LINE_HEIGHT = 16 / 13;

// A plain card in the topic's colour where a lesson has no picture.
const TOPIC_COLOR: Readonly<Record<string, string>> = {
  philosophy: '#9B3FB5',
  history: '#2F6FB8',
  art: '#B4702A',
  math: '#C94545',
  finance: '#1E9A6A',
};

/**
 * Looks at the table's own keys only. A plain index with a key such as "constructor" would return
 * an inherited member of Object instead of undefined, and it would be taken for a picture, tag or
 * colour.
 */
const own = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

function Clock() {
  return (
    <Svg width={dw(12)} height={dw(12)} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5} stroke={WHITE} strokeWidth={1.4} fill="none" />
      <Path d="M6 3.2V6l2 1.3" stroke={WHITE} strokeWidth={1.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The role and the translated label let a screen reader announce completion, which the drawing
 * alone would not.
 */
function Checkmark() {
  const { t } = useTranslation();
  return (
    <Svg width={dw(24)} height={dw(24)} viewBox="0 0 24 24" role="img" aria-label={t('a11y.done')}>
      <Circle cx={12} cy={12} r={11} fill="#39D464" stroke={WHITE} strokeWidth={2} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={WHITE} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A lesson as a tile: picture, tag, title, time and progress; a press opens it. */
export function Lesson({ lesson, today = false }: { lesson: LessonRecord; today?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  // The entry can be undefined; then no check mark is drawn, and cardProgress is called with that
  // undefined entry.
  const entry = useSelector((s: RootState) =>
    getLessonProgressEntry(s.lessons.lessonProgress, lesson.theme, lesson.id),
  );
  const picture = own(LESSON_BG, lesson.id);
  // A theme missing from the chosen table gives undefined, and the tag row is then left out.
  const tag = today ? own<object>(TAGS, lesson.theme) : own<object>(TAGS_LESSON, lesson.theme);
  const title = capitalizeFirstLetter(lessonTitle(lesson));
  // The title is measured after capitalising, since a capital is usually wider than its small
  // letter. Sizes are tried from 13 downwards in steps of 0.5; when none above 10 fits, 10 is used
  // and numberOfLines cuts what still runs over.
  const size = fitTitleSize(title, TITLE_ROOM, 2, fs(13), fs(10), fs(0.5));
  const body = (
    <>
      {entry?.isCompleted ? (
        <View style={styles.check}>
          <Checkmark />
        </View>
      ) : null}
      <View style={styles.bottom}>
        {tag ? <Tags tags={[tag]} tagName={typeof lesson.subTheme === 'string' ? lesson.subTheme : undefined} /> : null}
        <Text
          style={[styles.title, { fontSize: size, lineHeight: size * LINE_HEIGHT }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <View style={styles.time}>
          <Clock />
          <Text style={styles.timeText}>{lessonTime(lesson)}</Text>
        </View>
        <ProgressBar progress={cardProgress(entry, lessonPageCount(lesson))} />
      </View>
    </>
  );
  // Both grounds share the fill style, and the card's hidden overflow clips them to its rounded
  // corners. A theme without a colour of its own falls back to purple.
  return (
    <Pressable
      onPress={() => void dispatch(openLesson(lesson))}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      // Named by what it shows: topic, title, time and progress.
      accessibilityRole="button"
      testID={`lesson-card-${lesson.id}`}
    >
      {picture ? (
        <ImageBackground source={picture} resizeMode="cover" style={styles.fill}>
          {body}
        </ImageBackground>
      ) : (
        <View style={[styles.fill, { backgroundColor: own(TOPIC_COLOR, lesson.theme) ?? '#6F4AD9' }]}>{body}</View>
      )}
    </Pressable>
  );
}

/**
 * The fontSize and lineHeight of title are overridden in each card by the fitted values, because
 * the later entry in a style array wins.
 */
const styles = StyleSheet.create({
  card: { width: dw(147), height: dw(170), borderRadius: dw(17), overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  fill: { flex: 1, justifyContent: 'flex-end', padding: PADDING },
  check: { position: 'absolute', top: dw(8), right: dw(8) },
  bottom: { gap: dw(5) },
  title: { fontFamily: Montserrat700, fontSize: fs(13), lineHeight: fs(16), color: WHITE },
  time: { flexDirection: 'row', alignItems: 'center', gap: dw(4) },
  timeText: { fontFamily: Montserrat500, fontSize: fs(10), color: WHITE },
});
