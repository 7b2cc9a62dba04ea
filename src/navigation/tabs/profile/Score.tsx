/*
 * Shows two number cards beside a taller badge card. Brain Power comes straight from the stats
 * slice and the lesson count from a selector. Brain Power goes through `shownFigure` twice, once
 * for the printed number and once before the title lookup, so the title always belongs to the
 * number on screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../app/layout';
import { Montserrat600, Montserrat800 } from '../../../constants/fonts';
import { getTotalLessensCompleted } from '../../../store/lessons/commands';
import { getTitleOfBrainPower } from '../../../store/stats/actions';
import { useUpperCase } from '../../../i18n/upperCase';
import type { RootState } from '../../../store/types';
import { shownFigure } from '../../../utils/figures';
import { ScoreBadgePicture } from './pictures/ProfilePictures';

/**
 * Takes the raw value and cleans it with `shownFigure` itself, so callers pass store numbers as
 * they are. The label is upper-cased here too, and cut after two lines because the card's height
 * is fixed.
 */
function Figure({ label, value, color, testID }: { label: string; value: number; color: string; testID: string }) {
  const upper = useUpperCase();
  return (
    <View style={[styles.card, styles.small]}>
      <Text style={styles.label} numberOfLines={2}>
        {upper(label)}
      </Text>
      <Text style={[styles.value, { color }]} testID={testID}>
        {shownFigure(value)}
      </Text>
    </View>
  );
}

/** Brain Power, completed lessons and the title's badge. */
export function Score() {
  const { t } = useTranslation();
  const brainPower = useSelector((s: RootState) => s.stats.brainPower);
  const completed = useSelector(getTotalLessensCompleted);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Figure label={t('profile.score')} value={brainPower} color="#F6A62E" testID="profile-score" />
        <Figure
          label={t('profile.completed_lessons')}
          value={completed}
          color="#63C656"
          testID="profile-completed-lessons"
        />
      </View>
      <View style={[styles.column, styles.card, styles.large]}>
        <View style={styles.badge}>
          <ScoreBadgePicture size={dw(59)} />
        </View>
        <Text style={styles.badgeTitle} numberOfLines={1}>
          {t(`stats.title_of_brain_power.${getTitleOfBrainPower(shownFigure(brainPower))}`)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two columns end level because the heights add up: 61 + 8 gap + 61 = 130, the height of
 * `large`. Change one of the three and the others must follow. The badge card also takes `column`,
 * so its gap of 8 adds to the badge's margin of 10, leaving 18 between picture and title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: dw(13), marginVertical: dw(26) },
  column: { flex: 1, gap: dw(8) },
  card: {
    backgroundColor: '#F4F1F8',
    borderRadius: dw(14),
    shadowColor: '#34158B',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  small: { height: dw(61), paddingHorizontal: dw(12), justifyContent: 'center' },
  large: { height: dw(130), alignItems: 'center', justifyContent: 'center', paddingHorizontal: dw(8) },
  label: { fontFamily: Montserrat600, fontSize: fs(11), lineHeight: fs(13), color: '#796F9C' },
  value: { fontFamily: Montserrat800, fontSize: fs(20), lineHeight: fs(24) },
  badge: { marginBottom: dw(10) },
  badgeTitle: { fontFamily: Montserrat600, fontSize: fs(16), lineHeight: fs(20), color: '#63C656' },
});
