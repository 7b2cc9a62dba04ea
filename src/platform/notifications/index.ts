/*
 * Maps the app's reminders onto notifee's timestamp triggers and turns notifee's events and
 * statuses back into the app's own types. Calls that create, cancel or list go through
 * `callNative`, so a failing library gives a named rejection, while event subscriptions log a
 * warning and carry on. Foreground events go straight to their listener. Background events pass
 * through one handler and a module-level listener, with a small buffer for what arrives before
 * that listener is set.
 */
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type TriggerNotification,
} from '@notifee/react-native';
import { NOTIFICATION_ICON } from '../nativeSettings';
import { callNative, NativeCallError } from '../native';
import { errorMessage } from '../../utils/errorMessage';
import type {
  NotificationEventType,
  NotificationListener,
  NotificationPermission,
  NotificationsPlatform,
  ReminderRequest,
} from './types';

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

// Notifee: channels, timestamp triggers, press events and the permission. The
// channel travels in the notification's data too, as iOS has no channels.

const EVENT_TYPES: ReadonlyMap<EventType, NotificationEventType> = new Map([
  [EventType.PRESS, 'press'],
  [EventType.DELIVERED, 'delivered'],
  [EventType.DISMISSED, 'dismissed'],
]);

/**
 * Provisional authorization counts as granted, and a status outside the listed ones becomes
 * "unavailable".
 */
function permissionOf(status: AuthorizationStatus): NotificationPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
      return 'granted';
    case AuthorizationStatus.DENIED:
      return 'denied';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'undetermined';
    default:
      return 'unavailable';
  }
}

/**
 * Notification data is untyped here, so anything but a string reads as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Android's own field wins; the copy `schedule` puts in `data` covers notifications without it.
 */
function channelOf(n: TriggerNotification['notification']): string {
  return n.android?.channelId ?? text(n.data?.channelId);
}

/**
 * Rebuilds the request from what notifee stored. A notification without an id or with another
 * trigger type gives null, which `getPending` filters out.
 */
function reminderOf({ notification: n, trigger }: TriggerNotification): ReminderRequest | null {
  if (!n.id || trigger.type !== TriggerType.TIMESTAMP) return null;
  return {
    id: n.id,
    channelId: channelOf(n),
    title: n.title ?? '',
    body: n.body ?? '',
    pressActionId: n.android?.pressAction?.id ?? text(n.data?.pressActionId),
    timestamp: trigger.timestamp,
  };
}

/** Our event for one of notifee's, or null for the kinds the app does not follow. */
function eventOf({ type, detail }: Event) {
  const kind = EVENT_TYPES.get(type);
  const n = detail.notification;
  // Without an id the event could not be tied to a reminder, so it is dropped like an unmapped
  // type.
  if (!kind || !n?.id) return null;
  return {
    type: kind,
    reminder: { id: n.id, channelId: channelOf(n) },
    ...(detail.pressAction?.id ? { pressActionId: detail.pressAction.id } : {}),
  };
}

/**
 * Awaits the listener, so its failure reaches the caller, which decides whether to log it.
 */
async function deliver(listener: NotificationListener, event: Event): Promise<void> {
  const ours = eventOf(event);
  if (ours) await listener(ours);
}

// Notifee takes one background handler for the app's life, and it must exist
// before the first headless start (index.js registers it). It hands each event
// to the last listener set; events that come before any listener (a press that
// starts the app) wait for the first one.
const EARLY_EVENTS_KEPT = 20;
let backgroundListener: NotificationListener | null = null;
let backgroundRegistered = false;
const earlyEvents: Event[] = [];

/** Registers the background handler with notifee; later calls do nothing. */
export function registerBackgroundHandler(): void {
  if (backgroundRegistered) return;
  try {
    notifee.onBackgroundEvent(async (event) => {
      // Waiting here keeps the handler's promise open until the listener has finished. With no
      // listener yet, the event is buffered; the 21st push returns 21, above the limit of 20, and
      // the oldest is dropped.
      if (backgroundListener) await deliver(backgroundListener, event);
      else if (earlyEvents.push(event) > EARLY_EVENTS_KEPT) earlyEvents.shift();
    });
    // Set only after notifee accepted the handler, so a failed attempt is repeated on the next
    // call.
    backgroundRegistered = true;
  } catch (e) {
    console.warn('Notification events unavailable:', new NativeCallError('notifee', e).message);
  }
}

export const notifications = {
  createChannel: (channel) =>
    callNative('Notification channel', () =>
      notifee.createChannel({ id: channel.id, name: channel.name, importance: AndroidImportance.HIGH }),
    ),

  async schedule(reminder) {
    // Checked before the native call, so a past or non-finite moment rejects with a RangeError and
    // not a NativeCallError.
    if (!Number.isFinite(reminder.timestamp) || reminder.timestamp <= Date.now()) {
      throw new RangeError('The reminder is not in the future');
    }
    return callNative('Reminder', () =>
      notifee.createTriggerNotification(
        {
          id: reminder.id,
          title: reminder.title,
          body: reminder.body,
          data: { channelId: reminder.channelId, pressActionId: reminder.pressActionId },
          android: {
            channelId: reminder.channelId,
            smallIcon: NOTIFICATION_ICON,
            pressAction: { id: reminder.pressActionId },
          },
        },
        { type: TriggerType.TIMESTAMP, timestamp: reminder.timestamp },
      ),
    );
  },

  cancel: (id) => callNative('Cancel reminder', () => notifee.cancelNotification(id)),

  async getPending() {
    const now = Date.now();
    const list = await callNative('Pending reminders', () => notifee.getTriggerNotifications());
    // `now` was taken before the native call, so a reminder that falls due while the list is being
    // fetched can still be included.
    return list.map(reminderOf).filter((r): r is ReminderRequest => r !== null && r.timestamp > now);
  },

  onForegroundEvent(listener) {
    try {
      return notifee.onForegroundEvent((event) => {
        deliver(listener, event).catch((e: unknown) => console.warn('Notification event failed:', errorMessage(e)));
      });
    } catch (e) {
      console.warn('Notification events unavailable:', new NativeCallError('notifee', e).message);
      // The caller still gets a remover it can call, though nothing was subscribed.
      return () => {};
    }
  },

  onBackgroundEvent(listener) {
    // The listener is set before registration, so an event arriving right after it finds a target
    // and skips the buffer.
    backgroundListener = listener;
    registerBackgroundHandler();
    // `splice(0)` empties the buffer as it returns the events, so a listener set later does not
    // get them again. They start in arrival order without waiting for one another, and each
    // failure is logged separately.
    for (const event of earlyEvents.splice(0)) {
      deliver(listener, event).catch((e: unknown) => console.warn('Notification event failed:', errorMessage(e)));
    }
  },

  // A failed request resolves as "unavailable" instead of rejecting, so callers have one result to
  // handle.
  async requestPermission() {
    try {
      return permissionOf((await notifee.requestPermission()).authorizationStatus);
    } catch {
      return 'unavailable';
    }
  },
} satisfies NotificationsPlatform;
