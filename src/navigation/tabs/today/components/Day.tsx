/*
 * Draws one column of the week strip: the weekday label, the date in a small disc and, where tasks
 * count, a ring around it. A CalendarDay is first reduced to one of four looks, and both the
 * ring's length and the colours follow from that look. The two helpers are pure and exported, so
 * the rules can be tested without rendering. Nothing is stored between renders.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle } from 'react-native-svg';
import { dw, fs } from '../../../../app/layout';
import { WHITE } from '../../../../constants/colors';
import { Montserrat600, Montserrat700 } from '../../../../constants/fonts';
import { QUANTITY_DAILY_TASKS } from '../../../../store/dailyTasks/types';
import type { CalendarDay } from './generateCalendarDays';

/**
 * The stroke is 2.1 wide, so the ring covers radii 13.15 to 15.25: just outside the disc of radius
 * 12 and inside the 40-wide frame.
 */
const R = 14.2;
/**
 * The full circumference, about 89.2, which stands for a completed day.
 */
const C = 2 * Math.PI * R;

export type DayLook = 'done' | 'past' | 'today' | 'future';

export function dayLook(day: CalendarDay): DayLook {
  // Today is tested first, so a finished today stays 'today' and keeps its full ring instead of
  // turning into the green disc.
  if (day.today) return 'today';
  if (!day.past) return 'future';
  return day.completed >= QUANTITY_DAILY_TASKS ? 'done' : 'past';
}

/** The drawn length of the ring: a third of it per task, all of it from three on. */
export function ringLength(day: CalendarDay): number {
  const look = dayLook(day);
  if (look === 'done' || look === 'future') return 0;
  // The clamp keeps odd counts within one turn: 1 of 3 gives about 29.7, 5 counts as 3 and gives
  // the whole circle, and a negative count gives 0.
  return (Math.min(Math.max(day.completed, 0), QUANTITY_DAILY_TASKS) / QUANTITY_DAILY_TASKS) * C;
}

export function Day({ day }: { day: CalendarDay }) {
  const { t } = useTranslation();
  const look = dayLook(day);
  // A zero arc leaves the ring out altogether, since round caps could still paint a dot. The dash
  // is followed by a gap of a full circumference, so it shows once, starting near nine o'clock
  // because of the -190 degree turn.
  const arc = ringLength(day);
  return (
    <View style={styles.day} testID={`calendar-day-${day.id}`}>
      {/* Wider than its column: a long "today" runs into the short neighbours' spare room. */}
      <Text style={styles.label}>{t(day.label)}</Text>
      <View style={styles.frame}>
        <View style={[styles.circle, look === 'done' ? styles.done : null, look === 'today' ? styles.today : null]}>
          <Text style={[styles.number, look === 'today' ? styles.todayNumber : null]}>{day.date}</Text>
        </View>
        {arc > 0 ? (
          <View style={styles.ring} pointerEvents="none" testID={`calendar-ring-${day.id}`}>
            <Svg width={40} height={40} style={{ transform: [{ rotate: '-190deg' }] }}>
              <Circle
                cx={20}
                cy={20}
                r={R}
                stroke={look === 'today' ? '#FFB800' : '#C394FF'}
                strokeWidth={2.1}
                fill="none"
                strokeDasharray={`${arc} ${C}`}
                strokeLinecap="round"
              />
            </Svg>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Frame and disc use fixed sizes because the ring is drawn in fixed units too; scaling just one of
 * them would pull them apart.
 */
const styles = StyleSheet.create({
  day: { alignItems: 'center', width: dw(46) },
  label: {
    width: dw(72),
    textAlign: 'center',
    fontFamily: Montserrat600,
    fontSize: fs(11),
    color: WHITE,
    marginBottom: dw(4),
  },
  frame: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: '#29B24F', borderWidth: 1.5, borderColor: '#59E27F' },
  today: { backgroundColor: '#FAFAFC' },
  number: { fontFamily: Montserrat700, fontSize: fs(12), color: WHITE },
  todayNumber: { color: '#0E0E2D' },
  ring: { position: 'absolute', left: 0, top: 0 },
});
