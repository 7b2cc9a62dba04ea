/*
 * Draws a card announcing the lesson that comes next, with a small heading and title on the left
 * and a picture with a tag on the right. The picture is looked up by lesson id and the tag by
 * theme; either may be missing, and the card then leaves that piece out.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../../app/layout';
import { LESSON_BG } from '../../../assets/lessonBackgrounds';
import { Tags } from '../../../components/Tags';
import { Montserrat600, Montserrat700 } from '../../../constants/fonts';
import { TAGS_LESSON } from '../../../constants/training';
import { upperCase } from '../../../i18n/upperCase';
import type { LessonRecord } from '../../../lessons-data/format';
import { capitalizeFirstLetter } from '../../../store/lessons/lessonRecord';

/**
 * Reads own keys alone, since ids and themes are plain strings: indexing directly with
 * "constructor" would return an inherited function instead of undefined.
 */
const own = <T,>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The next lesson as a card that is not touchable: its title beside its picture and tag. */
export function PreviewLesson({ lesson }: { lesson: LessonRecord }) {
  // The language goes along with the heading because capital letters depend on it; Turkish, for
  // one, turns "i" into a dotted capital.
  const { t, i18n } = useTranslation();
  const picture = own(LESSON_BG, lesson.id);
  const tag = own<object>(TAGS_LESSON, lesson.theme);
  return (
    <View style={styles.card} testID="preview-lesson">
      <View style={styles.texts}>
        <Text style={styles.kicker} numberOfLines={1}>
          {upperCase(t('lessons.next_lesson'), i18n.language)}
        </Text>
        <Text style={styles.title} numberOfLines={3} testID="preview-lesson-title">
          {capitalizeFirstLetter(lesson.title)}
        </Text>
      </View>
      <View style={styles.picture}>
        {picture ? <ImageBackground source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        {tag ? (
          <View style={styles.tag}>
            <Tags tags={[tag]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture box has a fixed size and its own background, so the card keeps its shape when there
 * is no picture. Its hidden overflow cuts the absolutely placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(12),
    padding: dw(12),
    borderRadius: dw(17),
    backgroundColor: '#FFFFFF',
    marginTop: dw(14),
  },
  texts: { flex: 1, gap: dw(6) },
  kicker: { fontFamily: Montserrat600, fontSize: fs(11), color: '#7D6D6D', letterSpacing: 0.5 },
  title: { fontFamily: Montserrat700, fontSize: fs(15), lineHeight: fs(19), color: '#302121' },
  picture: { width: dw(120), height: dw(90), borderRadius: dw(12), overflow: 'hidden', backgroundColor: '#EFE8FF' },
  tag: { position: 'absolute', right: dw(6), bottom: dw(6) },
});
