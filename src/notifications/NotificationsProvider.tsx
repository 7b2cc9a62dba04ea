import { useEffect, useRef, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import { notifications } from '../platform/notifications';
import type { NotificationsPlatform } from '../platform/notifications/types';
import type { RootState } from '../store/types';
import { handleNotificationEvent } from './handleNotificationEvent';
import { saveLastLoginTime } from './lastLoginTime';
import { createReminderScheduler, type ReminderScheduler } from './reminderScheduler';

export interface NotificationsProviderProps {
  children: ReactNode;
  platform?: NotificationsPlatform;
  now?: () => number;
  random?: () => number;
}

/**
 * Schedules the absence, evening and daily-task reminders at each start (and the
 * daily-task ones at each new daily list) and reports presses on them. It never
 * asks for the permission: the onboarding does. Draws its children unchanged.
 */
export function NotificationsProvider({
  children,
  platform = notifications,
  now = Date.now,
  random = Math.random,
}: NotificationsProviderProps) {
  const store = useStore<RootState>();
  const lastUpdate = useSelector((s: RootState) => s.dailyTasks.lastUpdate);
  const scheduler = useRef<ReminderScheduler | null>(null);
  scheduler.current ??= createReminderScheduler({
    platform,
    now,
    random,
    getSettings: () => store.getState().remoteConfig,
  });

  useEffect(() => {
    const s = scheduler.current;
    if (!s) return;
    void saveLastLoginTime().then(() => s.scheduleAbsenceNotifications());
    void s.scheduleEveningNotifications();
    const stopListening = platform.onForegroundEvent(handleNotificationEvent);
    platform.onBackgroundEvent(handleNotificationEvent);
    return stopListening;
    // Once per start: the provider lives as long as the root view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (lastUpdate) void scheduler.current?.scheduleDailyTasksNotifications();
  }, [lastUpdate]);

  return <>{children}</>;
}
