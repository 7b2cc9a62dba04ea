/*
 * Shows one month as a grid of days, with the shown month held in local state and the completed
 * days read from the store. The arrows and the swipe both go through one step function, whose
 * bounds come from the date at which the calendar was first shown. A change of month rebuilds the
 * marks and the weeks, and each day then works out its own look from the shared marks and counts.
 * The props handed to the memoized days keep their identity between renders, so unchanged days are
 * not drawn again.
 */
import { memo, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat500, Montserrat600, Montserrat700 } from '../../../../constants/fonts';
import { getCalendarLocale, subscribeCalendarLocale } from '../../../../i18n/calendar';
import type { RootState } from '../../../../store/types';
import { ArrowButton, type ArrowDirection } from '../ArrowButton';
import {
  buildMarks,
  dayCell,
  dayKey,
  earliestDateKey,
  localMonthOf,
  monthGrid,
  monthIndex,
  monthTitle,
  stepMonth,
  utcTodayKey,
  type YearMonth,
} from './calendarModel';
import { CircularProgressBar } from './CircularProgressBar';
import { useMonthSwipe } from './useMonthSwipe';

/**
 * One shared object stands in for missing data. A fresh {} on each render would rebuild the marks
 * and defeat the memo on the days.
 */
const NO_DAYS: Readonly<Record<string, number>> = {};

/**
 * The marks and the day map are passed whole and compared by reference, so a new map or a new mark
 * set redraws the days on show.
 */
interface DayProps {
  day: number;
  dateKey: string;
  disabled: boolean;
  marks: ReadonlySet<string>;
  completedDays: Readonly<Record<string, unknown>>;
  todayKey: string;
}

/**
 * The look comes from dayCell: a filled disc at exactly 100 per cent, a ring for other marked
 * days, nothing for the rest. Being disabled removes the number alone; a ring or fill is still
 * drawn.
 */
const Day = memo(function Day({ day, dateKey, disabled, marks, completedDays, todayKey }: DayProps) {
  const cell = dayCell(dateKey, marks, completedDays, todayKey);
  const complete = cell.kind === 'complete';
  return (
    <View
      style={[styles.cell, complete ? styles.complete : cell.isToday ? styles.today : null]}
      testID={`stats-day-${dateKey}`}
      accessibilityLabel={`${dateKey} ${cell.kind}`}
    >
      {cell.kind === 'progress' ? <CircularProgressBar percentage={cell.percent} /> : null}
      {disabled ? null : (
        // Not selectable: a mouse drag across the numbers would select them and end the swipe.
        <Text
          selectable={false}
          style={[styles.number, complete ? styles.whiteNumber : null, cell.isToday ? styles.bold : null]}
        >
          {day}
        </Text>
      )}
    </View>
  );
});

/** Completed daily tasks by day, over the current month and the five before it. */
export function CustomCalendar() {
  const { t, i18n } = useTranslation();
  const completed = useSelector((s: RootState) => s.dailyTasks.completedDays) as Record<string, unknown> | undefined;
  // The typeof test lets null through, so the truthiness check has to stay beside it.
  const completedDays = completed && typeof completed === 'object' ? completed : NO_DAYS;
  // Redraws the weekday names when the calendar locale changes. React compares snapshots by
  // identity, so getCalendarLocale has to return the same object until the locale really changes.
  const names = useSyncExternalStore(subscribeCalendarLocale, getCalendarLocale, getCalendarLocale);
  // Fixed when the calendar is first shown.
  const opened = useRef(new Date()).current;
  // Opened on 15 June 2026, this gives January 2026 and the key 2026-01-15. The month limits the
  // steps, and the key decides which days lose their number.
  const earliest = useMemo(() => earliestDateKey(opened), [opened]);
  const current = useMemo(() => localMonthOf(opened), [opened]);
  const [shown, setShown] = useState<YearMonth>(current);
  const marks = useMemo(() => buildMarks(completedDays, shown, new Date()), [completedDays, shown]);
  // A string compares by value, so reading the clock on each render does not disturb the memoized
  // days until the UTC date turns.
  const todayKey = utcTodayKey(new Date());
  const weeks = useMemo(() => monthGrid(shown), [shown]);

  // Months compare as year * 12 + month: January 2026 is 24312 and June 2026 is 24317, so the
  // order also holds across a year end.
  const atEarliest = monthIndex(shown) <= monthIndex(earliest.month);
  const atCurrent = monthIndex(shown) >= monthIndex(current);
  // The updater form lets two quick steps build on each other instead of on the same rendered
  // month. At a bound stepMonth returns the same object, so the state stays as it is.
  const step = (by: 1 | -1) => setShown((m) => stepMonth(m, by, earliest.month, current));
  const move = (direction: ArrowDirection) => step(direction === 'left' ? -1 : 1);
  // The gesture gets step itself and knows nothing of the disabled arrows; the clamp in stepMonth
  // is what keeps a swipe within range.
  const swipe = useMonthSwipe(step);

  return (
    <View style={styles.block} testID="stats-calendar">
      <Text style={styles.title}>{t('stats.trends.progress_monthly')}</Text>
      <View style={styles.card}>
        <View style={styles.header}>
          <ArrowButton direction="left" onPress={move} disabled={atEarliest} />
          <Text style={styles.month} testID="calendar-month-title">
            {monthTitle(shown, i18n.language)}
          </Text>
          <ArrowButton direction="right" onPress={move} disabled={atCurrent} />
        </View>
        <View style={styles.week}>
          {names.dayNamesShort.map((name) => (
            <Text key={name} style={styles.head} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </View>
        <View testID="calendar-grid" {...swipe}>
          {weeks.map((week, w) => (
            <View key={w} style={styles.week}>
              {week.map((day, i) => {
                // Days outside the month still take up a slot, which keeps the others under their
                // weekday.
                if (day === null) return <View key={i} style={styles.slot} />;
                // The month is counted from 0 here and from 1 in the key: (2026, 5, 7) becomes
                // 2026-06-07.
                const key = dayKey(shown.year, shown.month, day);
                // Zero-padded keys sort as text in date order, so the plain < works: 2026-01-09
                // comes before 2026-01-15 and loses its number, while the 15th keeps it.
                return (
                  <View key={i} style={styles.slot}>
                    <Day
                      day={day}
                      dateKey={key}
                      disabled={key < earliest.key}
                      marks={marks}
                      completedDays={completedDays}
                      todayKey={todayKey}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The cell is a 36-wide circle inside a 40-wide slot. Its transparent 2-wide border moves the
 * origin of absolute children inward, which the ring's offset of -2 undoes; change the border and
 * that offset together.
 */
const styles = StyleSheet.create({
  block: { marginTop: dw(24), paddingHorizontal: dw(25) },
  title: { fontFamily: Montserrat700, fontSize: fs(18), color: '#232330', marginBottom: dw(12) },
  card: { borderRadius: dw(16), backgroundColor: '#F5F2FF', paddingVertical: dw(12), paddingHorizontal: dw(6) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dw(8),
    marginBottom: dw(10),
  },
  month: { fontFamily: Montserrat700, fontSize: fs(16), color: '#232330' },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  head: { width: 40, textAlign: 'center', fontFamily: Montserrat600, fontSize: fs(12), color: '#8A8AA0' },
  slot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  cell: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  complete: { backgroundColor: '#683EF7' },
  today: { backgroundColor: WHITE },
  number: { fontFamily: Montserrat500, fontSize: 14, color: '#0E0E2D' },
  whiteNumber: { color: WHITE },
  bold: { fontFamily: Montserrat700 },
});
