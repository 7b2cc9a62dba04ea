/*
 * Draws a card for one lesson from the store's catalogue and dispatches navigation to it on a
 * press. The picture lies behind the text, and both layers let touches through, so the outer
 * Pressable receives a press wherever it lands. The tags and the kind line show with or without a
 * lesson, while the title and the navigation depend on the same lesson value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat700, Montserrat800 } from '../../constants/fonts';
import { TAGS } from '../../constants/training';
import { navigate } from '../../navigation/NavigationService';
import { upperCase } from '../../i18n/upperCase';
import { ROUTES } from '../../navigation/routes';
import { useLessonCatalog } from '../../store/lessons/begunLessons';
import { lessonTitle, topicLessons } from '../../store/lessons/lessonRecord';
import type { AppDispatch } from '../../store/types';
import { Tags } from '../Tags';
import { CynicismPicture } from './CynicismPicture';

/**
 * These numbers are also the picture's own box, so as long as dw scales both alike the drawing
 * fills the card without cropping.
 */
const WIDTH = dw(343);
const HEIGHT = dw(170);
const TAG_ROW = [TAGS.philosophy_today, TAGS.cynicism_today];

/** Today's Special: the first philosophy lesson of the catalogue shown; a press opens it. */
export function GamePreview() {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Index 0 of an empty list gives undefined, which is why the press handler and the title each
  // check lesson.
  const lesson = topicLessons(useLessonCatalog(), 'philosophy')[0];
  return (
    <Pressable
      onPress={() => {
        if (lesson) void dispatch(navigate(ROUTES.LESSON, { lesson }));
      }}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      // Named by what it shows: tags, title and kind.
      accessibilityRole="button"
      testID="game-preview"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <CynicismPicture width={WIDTH} height={HEIGHT} />
      </View>
      <View style={styles.info} pointerEvents="none">
        <Tags tags={TAG_ROW} />
        {lesson ? (
          <Text style={styles.title} numberOfLines={2} testID="game-preview-title">
            {lessonTitle(lesson)}
          </Text>
        ) : null}
        <Text style={styles.kind}>{upperCase(t('lessons.lesson'), i18n.language)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The text column is 200 wide with 16 of padding on either side, which leaves 168 for the title,
 * over the shaded part of the picture and left of the barrel.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT, borderRadius: dw(17), overflow: 'hidden', alignSelf: 'center' },
  pressed: { opacity: 0.9 },
  info: { flex: 1, justifyContent: 'flex-end', padding: dw(16), gap: dw(6), width: dw(200) },
  title: { fontFamily: Montserrat800, fontSize: fs(20), lineHeight: fs(24), color: WHITE },
  kind: { fontFamily: Montserrat700, fontSize: fs(12), color: '#FFE777', letterSpacing: 1 },
});
