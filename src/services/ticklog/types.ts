/*
 * Shapes of the two kinds of queue entry, with a guard for each that tells them apart by their
 * fields, since neither kind carries a tag. The guards take unknown values; the contents of
 * event_params go unchecked.
 */
import type { EventParams } from '../analytics/types';

export type EventEntry = {
  event_name: string;
  event_time_ms: number;
  event_params: EventParams;
};

export type UserPropertyEntry = {
  name: string;
  value: string | number;
};

export type QueueEntry = EventEntry | UserPropertyEntry;

export const SDK_VERSION = '9.2.0-appsflyer.1';

export const TICKLOG_KEYS = Object.freeze({
  USER_PROPERTIES: '@TICKLOG/USER_PROPERTIES',
  WEB_ATTRIBUTION: '@TICKLOG/WEB_ATTRIBUTION',
  WEB_MEASUREMENTS: '@TICKLOG/WEB_MEASUREMENTS',
});

export function isEventEntry(value: unknown): value is EventEntry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.event_name === 'string' &&
    typeof v.event_time_ms === 'number' &&
    Number.isFinite(v.event_time_ms) &&
    typeof v.event_params === 'object' &&
    v.event_params !== null &&
    !Array.isArray(v.event_params)
  );
}

/**
 * An own event_name rules the value out, so a broken event that also has a name and a value isn't
 * taken for a property. An empty string passes as a value, NaN doesn't.
 */
export function isUserPropertyEntry(value: unknown): value is UserPropertyEntry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.name === 'string' &&
    !Object.hasOwn(v, 'event_name') &&
    (typeof v.value === 'string' || (typeof v.value === 'number' && Number.isFinite(v.value)))
  );
}
