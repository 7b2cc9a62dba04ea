export const DAY_MS = 86_400_000;

/** Platforms refuse a trigger that is not in the future, so "now" means this much later. */
export const MIN_LEAD_MS = 1000;

/** Today at `hour`:00:00.000 local time, or that local time on the next calendar day once it is earlier than now. */
export function nextAtLocalHour(now: number, hour: number): number {
  const at = new Date(now);
  at.setHours(hour, 0, 0, 0);
  if (at.getTime() < now) {
    // Set the hour again after the day: the two days may differ in length.
    at.setDate(at.getDate() + 1);
    at.setHours(hour, 0, 0, 0);
  }
  return at.getTime();
}

/**
 * `days` after the last start, counted in exact days of 24 hours (so an hour off
 * the wall clock across a daylight-saving change), or now once that has passed.
 */
export function absenceTrigger(now: number, lastLogin: number, days: number): number {
  const span = days * DAY_MS;
  return now - lastLogin < span ? lastLogin + span : now;
}

/** The trigger, or the earliest moment a platform accepts. */
export const notBefore = (trigger: number, now: number): number => Math.max(trigger, now + MIN_LEAD_MS);
