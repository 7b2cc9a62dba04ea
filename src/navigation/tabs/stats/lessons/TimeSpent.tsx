/*
 * Shows the total lesson time as three columns on a gradient card. The stored milliseconds go
 * through timeSpentFigures, which splits them into days, hours and minutes, and the columns are
 * then drawn from one small array. The background is an SVG gradient whose end points are computed
 * from a CSS-style angle when the module loads.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat600, Montserrat700, Montserrat800 } from '../../../../constants/fonts';
import type { RootState } from '../../../../store/types';
import { ClockIcon } from '../pictures/LessonPictures';
import { timeSpentFigures } from './lessonFigures';
import { useSvgId } from '../../../../components/pictures/useSvgId';

// 150° in the CSS sense: from the upper left towards the lower right, mostly downwards.
const ANGLE = (150 * Math.PI) / 180;
/**
 * Half the gradient line's horizontal run, in fractions of the box: sin 150° is 0.5, so DX is 0.25
 * and the line goes from x 0.25 to 0.75.
 */
const DX = Math.sin(ANGLE) / 2;
/**
 * The minus sign is needed because SVG's y axis points down while CSS angles count from straight
 * up. With cos 150° at about -0.866, DY is about 0.433, and y runs from about 0.067 to 0.933.
 */
const DY = -Math.cos(ANGLE) / 2;

/** Lesson time: whole days, hours and minutes. */
export function TimeSpent() {
  // The gradient's id and the fill's url(#…) must be the same string, so both use this one value.
  const timeSpentId = useSvgId('timeSpent');
  const { t } = useTranslation();
  const totalTime = useSelector((s: RootState) => s.stats.lessons.totalTime);
  // Seconds are dropped: 90,061,000 ms gives 1 day, 1 hour and 1 minute. Missing or negative time
  // gives three zeros.
  const { days, hours, minutes } = timeSpentFigures(totalTime);
  const columns = [
    { id: 'days', value: days, label: t('stats.lesson.days') },
    { id: 'hours', value: hours, label: t('stats.lesson.hours') },
    { id: 'minutes', value: minutes, label: t('stats.lesson.minutes') },
  ];
  // The card's height follows its text, so the SVG uses a 100 by 100 view box with no kept aspect
  // ratio and stretches to whatever size results.
  return (
    <View style={styles.card} testID="stats-time-spent">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={timeSpentId} x1={0.5 - DX} y1={0.5 - DY} x2={0.5 + DX} y2={0.5 + DY}>
            <Stop offset="0" stopColor="#8561FF" />
            <Stop offset="1" stopColor="#6200AE" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${timeSpentId})`} />
      </Svg>
      <View style={styles.heading}>
        <ClockIcon size={dw(18)} color={WHITE} />
        <Text style={styles.headingText}>{t('stats.lesson.time_spent')}</Text>
      </View>
      <View style={styles.columns}>
        {columns.map((c) => (
          <View key={c.id} style={styles.column}>
            <Text style={styles.value} testID={`stats-time-${c.id}`}>
              {String(c.value)}
            </Text>
            <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
              {c.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: dw(18), overflow: 'hidden', padding: dw(18), marginTop: dw(8) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: dw(8), fontFamily: Montserrat700, fontSize: fs(14), color: WHITE, flexShrink: 1 },
  columns: { flexDirection: 'row', marginTop: dw(14) },
  column: { flex: 1, alignItems: 'center' },
  value: { fontFamily: Montserrat800, fontSize: fs(30), color: WHITE },
  label: { fontFamily: Montserrat600, fontSize: fs(12), color: '#E3DBFF' },
});
