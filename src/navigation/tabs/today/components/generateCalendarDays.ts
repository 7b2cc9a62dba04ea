import { isRecord } from '../../../../utils/isRecord';

export interface CalendarDay {
  /** UTC date of the moment, the key of the completed-days map */
  id: string;
  /** text key of the weekday, or of "today" */
  label: string;
  /** local day of the month */
  date: string;
  completed: number;
  today: boolean;
  past: boolean;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** Seven days from 3 before today to 3 after, each at the current local time of day. */
export function generateCalendarDays(completedDays: unknown, now: number = Date.now()): CalendarDay[] {
  const map = isRecord(completedDays) ? completedDays : {};
  const days: CalendarDay[] = [];
  for (let k = -3; k <= 3; k += 1) {
    const moment = new Date(now);
    moment.setDate(moment.getDate() + k);
    const id = moment.toISOString().slice(0, 10);
    const count = Object.hasOwn(map, id) ? map[id] : 0;
    days.push({
      id,
      label: k === 0 ? 'today.calender.today' : `today.calender.${WEEKDAYS[moment.getDay()] ?? 'sunday'}`,
      date: String(moment.getDate()),
      completed: typeof count === 'number' && Number.isFinite(count) ? count : 0,
      today: k === 0,
      past: k < 0,
    });
  }
  return days;
}
