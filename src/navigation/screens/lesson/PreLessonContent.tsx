/*
 * Shows what comes before a lesson or quiz: a picture filling the screen with a white sheet over
 * its lower part. The count on the sheet is worked out from the lesson record, while the time, the
 * number of students and the description come from the intro entry. A spinner lies over the upper
 * part until the picture reports that it has loaded. The start button only calls onStart, so the
 * parent decides what replaces the intro.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dh, dw, fs } from '../../../app/layout';
import { WHITE } from '../../../constants/colors';
import { Montserrat500, Montserrat700, Montserrat800 } from '../../../constants/fonts';
import type { LessonIntro, LessonRecord } from '../../../lessons-data/format';
import { introCount } from '../../../lessons-data/lessonCounts';
import { capitalizeFirstLetter } from '../../../store/lessons/lessonRecord';
import { LessonButton } from './LessonButton';
import { pictureSource } from './pictureSource';

/**
 * The parent passes the first entry of lesson.content as content and that entry's type as type.
 * Here type only picks the label of the count, questions or slides.
 */
export interface PreLessonContentProps {
  type: 'pre-lesson' | 'pre-quiz';
  lesson: LessonRecord;
  content: LessonIntro;
  onStart: () => void;
}

/**
 * Flex 1 gives each figure an equal share of the row. A long label shrinks to stay on its single
 * line, while a long value is cut short at its normal size.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The intro: the lesson's picture, its title, three figures, the description and the start button. */
export function PreLessonContent({ type, lesson, content, onStart }: PreLessonContentProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Set by the picture's onLoad and local to this mount, so an intro opened anew shows the spinner
  // until onLoad fires again.
  const [loaded, setLoaded] = useState(false);
  const source = pictureSource(lesson.imageUrl);
  // A positive bgPosition lifts the picture: 20 gives a translateY of -dh(20). A missing or
  // non-numeric value counts as 0.
  const raise = dh(typeof lesson.bgPosition === 'number' ? lesson.bgPosition : 0);
  // The count reads 0/8 for a lesson of eight; its zero is fixed because the parent shows the
  // intro only while no page above 0 is stored. The bottom inset is added to the sheet's padding
  // so that the start button stays clear of the system's bottom bar.
  return (
    <View style={styles.screen} testID="lesson-intro">
      {source ? (
        <Image
          source={source}
          resizeMode={lesson.resizeMode ?? 'cover'}
          style={[styles.picture, { transform: [{ translateY: -raise }] }]}
          onLoad={() => setLoaded(true)}
          accessibilityIgnoresInvertColors
          testID="intro-picture"
        />
      ) : null}
      {loaded ? null : (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={WHITE} testID="intro-spinner" />
        </View>
      )}
      <View style={[styles.sheet, { paddingBottom: dw(20) + bottom }]} testID="intro-sheet">
        <Text style={styles.title} numberOfLines={3} textBreakStrategy="balanced" testID="intro-title">
          {capitalizeFirstLetter(lesson.title)}
        </Text>
        <View style={styles.figures}>
          <Figure
            label={t(type === 'pre-quiz' ? 'lessons.pre_lesson.questions' : 'lessons.pre_lesson.slides')}
            value={`0/${introCount(lesson)}`}
            testID="intro-count"
          />
          <View style={styles.rule} />
          <Figure label={t('lessons.pre_lesson.time')} value={content.time} testID="intro-time" />
          <View style={styles.rule} />
          <Figure label={t('lessons.pre_lesson.students')} value={String(content.students)} testID="intro-students" />
        </View>
        <Text style={styles.heading}>{t('lessons.pre_lesson.description')}</Text>
        <ScrollView style={styles.description} contentContainerStyle={styles.descriptionInner}>
          <Text style={styles.descriptionText}>{content.description}</Text>
        </ScrollView>
        <LessonButton title={t('lessons.pre_lesson.buttonStart')} onPress={onStart} testID="intro-start" />
      </View>
    </View>
  );
}

/**
 * The sheet covers the lower 56%, so it begins 44% down the screen. The spinner's box is 60% high
 * and centres its content at 30%, which keeps the spinner above the sheet although the two boxes
 * overlap. The description may shrink, so a long text scrolls inside its own area and does not
 * push the start button out of the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '60%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '56%',
    backgroundColor: WHITE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: dw(22),
    paddingHorizontal: dw(20),
  },
  title: {
    fontFamily: Montserrat800,
    fontSize: fs(20),
    lineHeight: fs(25),
    color: '#1B1B1B',
    textAlign: 'center',
  },
  figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: dw(14) },
  figure: { flex: 1, alignItems: 'center', gap: dw(3), paddingHorizontal: dw(4) },
  rule: { width: 1, height: dw(30), backgroundColor: '#E3DADA' },
  label: { fontFamily: Montserrat500, fontSize: fs(12), color: '#737373' },
  value: { fontFamily: Montserrat700, fontSize: fs(15), color: '#1B1B1B' },
  heading: { fontFamily: Montserrat700, fontSize: fs(15), color: '#1B1B1B', marginTop: dw(16) },
  description: { flexShrink: 1, marginTop: dw(6), marginBottom: dw(12) },
  descriptionInner: { paddingBottom: dw(4) },
  descriptionText: { fontFamily: Montserrat500, fontSize: fs(13), lineHeight: fs(19), color: '#4A4A4A' },
});
