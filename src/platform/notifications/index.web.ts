/*
 * Sets up the browser's notifications on one in-page scheduler, handing it the clock, the timers,
 * the page's visibility, the permission prompt and the function that displays a reminder. The
 * development hooks read that same scheduler, so they see the reminders the app itself scheduled.
 */
import { createInPageScheduler, type DeliveredReminder } from './inPageScheduler';
import { localTime } from './localTime';
import type { NotificationPermission, NotificationsPlatform, ReminderRequest } from './types';

export type {
  NotificationChannel,
  NotificationEvent,
  NotificationEventType,
  NotificationListener,
  NotificationPermission,
  NotificationsPlatform,
  ReminderRequest,
} from './types';
export { DEFAULT_PRESS_ACTION } from './types';

// Browser: reminders wait in the page and, once due while it is open, are shown
// through the Notification API when the user allowed it.

const api = (): typeof Notification | undefined =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : undefined;

/**
 * The browser's third value, 'default' (no answer yet), falls through to 'undetermined'.
 */
const asPermission = (value: string): NotificationPermission =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'undetermined';

/**
 * Tells the scheduler whether the browser took the notification. A missing API, a permission that
 * is not granted and a constructor that throws all end in false, never in an exception.
 */
function show(reminder: ReminderRequest, onPress: () => void): boolean {
  const N = api();
  if (!N || N.permission !== 'granted') return false;
  try {
    // With the id as tag, showing the same reminder again replaces its notification instead of
    // stacking a second one.
    const shown = new N(reminder.title, { body: reminder.body, tag: reminder.id });
    shown.onclick = () => {
      globalThis.focus?.();
      shown.close();
      onPress();
    };
    return true;
  } catch {
    // Some browsers show notifications only through a service worker.
    return false;
  }
}

const scheduler = createInPageScheduler({
  now: () => Date.now(),
  setTimer: (fn, ms) => setTimeout(fn, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  show,
  // Without a document the left side is undefined, which is not 'hidden', so it counts as
  // foreground.
  isForeground: () => globalThis.document?.visibilityState !== 'hidden',
  async requestPermission() {
    const N = api();
    if (!N) return 'unavailable';
    try {
      return asPermission(await N.requestPermission());
    } catch {
      // When asking fails, the permission already on record is the answer.
      return asPermission(N.permission);
    }
  },
});

export const notifications: NotificationsPlatform = scheduler;

const withLocalTime = <R extends ReminderRequest>(r: R): R & { localTime: string } => ({
  ...r,
  localTime: localTime(r.timestamp),
});

/** For the browser tests and the console of development builds. */
export const notificationsDevHooks = {
  pending: (): (ReminderRequest & { localTime: string })[] => scheduler.pending().map(withLocalTime),
  delivered: (): (DeliveredReminder & { localTime: string })[] => scheduler.delivered().map(withLocalTime),
  channels: () => scheduler.channels(),
  press: (id: string): boolean => scheduler.press(id),
};
