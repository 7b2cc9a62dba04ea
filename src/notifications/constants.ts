import type { NotificationChannel } from '../platform/notifications/types';

/** The channel the onboarding's reminder step creates before asking for the permission. */
export const CHANNEL_ID = 'send_notification';
export const CHANNEL_NAME = 'Send notification';

export type ReminderKind = 'absence' | 'evening' | 'dailyTasks';

export const REMINDER_CHANNELS: Readonly<Record<ReminderKind, NotificationChannel>> = Object.freeze({
  absence: { id: 'absence', name: 'Absence' },
  evening: { id: 'evening', name: 'Evening' },
  dailyTasks: { id: 'dailyTasks', name: 'DailyTasks' },
});

/** The moment of the latest start, ms since the epoch as decimal text. */
export const LAST_LOGIN_TIME_KEY = 'lastLoginTime';
