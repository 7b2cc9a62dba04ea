import type { ActivePeriod, NotificationText } from '../services/remoteConfig/record';
import { isRecord } from '../utils/isRecord';

// Reminder records come from remote configuration laid over the built-in ones, so
// their lists may hold anything: only well-formed entries are used.

export const DEFAULT_ABSENCE_DAYS = 3;

const warn = (key: string, what: string) => console.warn(`Reminder config: ${key} ${what}`);

function entries(record: unknown, field: string, key: string): unknown[] {
  const list = isRecord(record) && Object.hasOwn(record, field) ? record[field] : undefined;
  if (Array.isArray(list)) return list;
  warn(key, `has no list of ${field}`);
  return [];
}

const isText = (v: unknown): v is NotificationText =>
  isRecord(v) && typeof v.Title === 'string' && typeof v.Body === 'string';

const isPeriod = (v: unknown): v is ActivePeriod =>
  isRecord(v) && Number.isInteger(v.StartTime) && (v.StartTime as number) >= 0 && (v.StartTime as number) <= 23;

/** The entries with a text `Title` and `Body`. */
export function usableTexts(record: unknown, key: string): NotificationText[] {
  const list = entries(record, 'NotificationTexts', key);
  const texts = list.filter(isText).map(({ Title, Body }) => ({ Title, Body }));
  if (texts.length !== list.length) warn(key, 'holds texts without a text Title and Body');
  return texts;
}

/** The start hours (whole hours 0 to 23) of the periods, each once, in list order. */
export function usableStartHours(record: unknown, key: string): number[] {
  const list = entries(record, 'ActivePeriods', key);
  const periods = list.filter(isPeriod);
  if (periods.length !== list.length) warn(key, 'holds periods without a whole StartTime from 0 to 23');
  return [...new Set(periods.map((p) => p.StartTime))];
}

/** The configured number of days; a value that is not a finite number counts as the default. */
export function absenceDays(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  warn('absenceTime', 'is not a number');
  return DEFAULT_ABSENCE_DAYS;
}

/** One entry at the place floor(r × length), r from 0 up to 1. */
export function getNotificationTexts<T>(texts: readonly T[], random: () => number = Math.random): T | undefined {
  if (texts.length === 0) return undefined;
  const place = Math.min(texts.length - 1, Math.max(0, Math.floor(random() * texts.length)));
  return texts[place];
}
