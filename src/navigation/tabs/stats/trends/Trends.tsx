/*
 * Lays out the trends page: the categories, the line chart, the calendar, and a row with two
 * figures. The chart and the calendar read the store for themselves and get no props from here.
 * This component selects just what its two boxes need, the best scores and the streak, and turns
 * them into text before passing them down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../../app/layout';
import { Montserrat600, Montserrat700, Montserrat800 } from '../../../../constants/fonts';
import { useUpperCase } from '../../../../i18n/upperCase';
import type { RootState } from '../../../../store/types';
import { getMaxBestScoreGames } from '../getMaxBestScoreGames';
import { plainNumber } from '../overview/overviewFigures';
import { FirePicture, StarPicture } from '../pictures/CommunityPictures';
import { Categories } from './Categories';
import { CustomCalendar } from './CustomCalendar';
import { CustomLineChart } from './CustomLineChart';

/**
 * Purely presentational: the value arrives already formatted, and the id completes the test id, so
 * "best" is found as stats-workouts-best.
 */
function WorkoutBox({ picture, label, value, id }: { picture: ReactNode; label: string; value: string; id: string }) {
  // The hook returns a function, so capitals are made in code at render time rather than by a text
  // style.
  const upper = useUpperCase();
  return (
    <View style={styles.box} testID={`stats-workouts-${id}`}>
      {picture}
      <Text style={styles.label}>{upper(label)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export function Trends() {
  const { t } = useTranslation();
  // The selector returns the stored value untouched and the maximum is worked out during render.
  // Deriving a new object inside the selector would cause needless renders.
  const bestScores = useSelector((s: RootState) => s.stats.bestScores);
  const streaks = useSelector((s: RootState) => s.streak.streaks);
  return (
    <View testID="stats-trends">
      <Categories />
      <CustomLineChart />
      <CustomCalendar />
      <View style={styles.workouts}>
        <Text style={styles.title}>{t('stats.trends.workouts_core')}</Text>
        <View style={styles.row}>
          <WorkoutBox
            id="best"
            picture={<StarPicture size={dw(40)} />}
            label={t('stats.trends.best_score')}
            value={plainNumber(getMaxBestScoreGames(bestScores))}
          />
          <WorkoutBox
            id="streak"
            picture={<FirePicture size={dw(40)} />}
            label={t('stats.trends.workouts_streak')}
            value={plainNumber(streaks)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both boxes have flex 1, so they share equally the width left after the gap, whatever the length
 * of their labels.
 */
const styles = StyleSheet.create({
  workouts: { marginTop: dw(24), paddingHorizontal: dw(25) },
  title: { fontFamily: Montserrat700, fontSize: fs(18), color: '#232330', marginBottom: dw(12) },
  row: { flexDirection: 'row', gap: dw(15) },
  box: { flex: 1, borderRadius: dw(16), backgroundColor: '#F5F2FF', padding: dw(14), alignItems: 'flex-start' },
  label: { fontFamily: Montserrat600, fontSize: fs(10), color: '#6A6A85', marginTop: dw(8) },
  value: { fontFamily: Montserrat800, fontSize: fs(24), color: '#683EF7', marginTop: dw(4) },
});
