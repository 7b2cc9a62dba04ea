/*
 * Keeps each reminder kind's pending notifications in step with the current settings. A scheduling
 * run reads the settings, picks texts, works out trigger times and hands the whole wanted set to
 * replaceKind, which schedules it first and then cancels that kind's leftovers. Runs of one kind
 * wait for each other through a shared map of promises, while different kinds may overlap. The
 * promises of the scheduling methods resolve even when a run fails, so a caller cannot learn of a
 * failure from them.
 */
import {
  DEFAULT_PRESS_ACTION,
  type NotificationsPlatform,
  type ReminderRequest,
} from '../platform/notifications/types';
import type { RemoteConfig } from '../services/remoteConfig/record';
import { REMINDER_CHANNELS, type ReminderKind } from './constants';
import { getLastLoginTime } from './lastLoginTime';
import { absenceDays, getNotificationTexts, usableStartHours, usableTexts } from './reminderConfig';
import { absenceTrigger, nextAtLocalHour, notBefore } from './triggers';

export type ReminderSettings = Pick<
  RemoteConfig,
  'absenceTime' | 'absenceNotification' | 'eveningNotification' | 'dailyTaskNotification'
>;

export interface ReminderSchedulerDeps {
  platform: NotificationsPlatform;
  /** Read at each scheduling: the configuration as the state holds it then. */
  getSettings(): ReminderSettings;
  now?: () => number;
  random?: () => number;
}

export interface ReminderScheduler {
  /** Creates a channel, leaving one of that id in place; never rejects. */
  createNotificationChannel(id: string, name: string): Promise<void>;
  scheduleAbsenceNotifications(): Promise<void>;
  scheduleEveningNotifications(): Promise<void>;
  scheduleDailyTasksNotifications(): Promise<void>;
}

// Every reminder has a stable id per kind (and start hour), so a new scheduling
// replaces the pending one instead of adding another.
const reminderId = (kind: ReminderKind, hour?: number) => (hour === undefined ? kind : `${kind}-${hour}`);
/**
 * Matches both id forms: the bare kind, and the kind with an hour such as `evening-18`. The hyphen
 * is part of the test, so a kind whose name merely starts with another's is not claimed.
 */
const belongsTo = (kind: ReminderKind, id: string) => id === kind || id.startsWith(`${kind}-`);

export function createReminderScheduler(deps: ReminderSchedulerDeps): ReminderScheduler {
  const { platform, getSettings } = deps;
  const now = deps.now ?? Date.now;
  const random = deps.random ?? Math.random;
  // One scheduling per kind at a time, so two of them cannot interleave their replacements.
  const queues = new Map<ReminderKind, Promise<void>>();

  // The stored promise has its failure already swallowed, so a failed run does not block the next
  // one of its kind.
  function serial(kind: ReminderKind, run: () => Promise<void>): Promise<void> {
    const next = (queues.get(kind) ?? Promise.resolve()).then(run).catch(() => {});
    queues.set(kind, next);
    return next;
  }

  async function createNotificationChannel(id: string, name: string): Promise<void> {
    // A channel that could not be made is the platform's concern; the reminder is still handed over.
    await platform.createChannel({ id, name }).catch(() => {});
  }

  /** The kind's pending reminders become exactly `reminders` (those the platform accepts). */
  async function replaceKind(kind: ReminderKind, reminders: ReminderRequest[], log: boolean): Promise<void> {
    // Taken before scheduling. If the read fails, nothing counts as pending and so nothing is
    // cancelled.
    const before = await platform.getPending().catch((): ReminderRequest[] => []);
    await Promise.all(
      reminders.map((r) =>
        platform.schedule(r).then(
          () => {
            if (log) console.log('Notification scheduled for:', new Date(r.timestamp).toString());
          },
          () => {},
        ),
      ),
    );
    // With evening-18 and evening-20 pending and only evening-20 wanted, evening-18 is cancelled.
    // An empty list cancels everything of the kind found above.
    const kept = new Set(reminders.map((r) => r.id));
    const stale = before.filter((p) => belongsTo(kind, p.id) && !kept.has(p.id));
    await Promise.all(stale.map((p) => platform.cancel(p.id).catch(() => {})));
  }

  const request = (kind: ReminderKind, id: string, text: { Title: string; Body: string }, timestamp: number) => ({
    id,
    channelId: REMINDER_CHANNELS[kind].id,
    title: text.Title,
    body: text.Body,
    pressActionId: DEFAULT_PRESS_ACTION,
    timestamp,
  });

  const scheduleAbsenceNotifications = () =>
    serial('absence', async () => {
      // No recorded login counts as time 0, so the absence has long passed and the reminder falls
      // due one second from now.
      const lastLogin = (await getLastLoginTime()) ?? 0;
      const settings = getSettings();
      const text = getNotificationTexts(usableTexts(settings.absenceNotification, 'absenceNotification'), random);
      const reminders: ReminderRequest[] = [];
      if (text) {
        await createNotificationChannel(REMINDER_CHANNELS.absence.id, REMINDER_CHANNELS.absence.name);
        // Read after the awaits, so a slow channel creation does not use up the minimum lead. With
        // three days of absence and a login two days ago, the trigger is a day ahead; with a login
        // five days ago it is `at` plus 1000 ms.
        const at = now();
        const trigger = notBefore(absenceTrigger(at, lastLogin, absenceDays(settings.absenceTime)), at);
        reminders.push(request('absence', reminderId('absence'), text, trigger));
      }
      // Also reached without a usable text: the empty list then clears a pending absence reminder.
      await replaceKind('absence', reminders, false);
    });

  const scheduleAtStartHours = (kind: 'evening' | 'dailyTasks', key: 'eveningNotification' | 'dailyTaskNotification') =>
    serial(kind, async () => {
      await createNotificationChannel(REMINDER_CHANNELS[kind].id, REMINDER_CHANNELS[kind].name);
      const record = getSettings()[key];
      const texts = usableTexts(record, key);
      const at = now();
      const reminders: ReminderRequest[] = [];
      // Without texts no hour is visited, and the empty list removes the kind's pending reminders.
      for (const hour of texts.length ? usableStartHours(record, key) : []) {
        const text = getNotificationTexts(texts, random);
        // At 18:30, hour 18 gives tomorrow 18:00 and hour 20 gives today 20:00. The text is drawn
        // anew for each hour, so hours may differ in wording.
        if (text) reminders.push(request(kind, reminderId(kind, hour), text, notBefore(nextAtLocalHour(at, hour), at)));
      }
      await replaceKind(kind, reminders, true);
    });

  return {
    createNotificationChannel,
    scheduleAbsenceNotifications,
    scheduleEveningNotifications: () => scheduleAtStartHours('evening', 'eveningNotification'),
    scheduleDailyTasksNotifications: () => scheduleAtStartHours('dailyTasks', 'dailyTaskNotification'),
  };
}
