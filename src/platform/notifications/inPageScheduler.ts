import type {
  NotificationChannel,
  NotificationEvent,
  NotificationListener,
  NotificationPermission,
  NotificationsPlatform,
  ReminderRequest,
} from './types';

// Pending reminders kept in the page: each is due at its moment while the page is
// open, and is then shown through `show` (when the page may show notifications).

export interface DeliveredReminder extends ReminderRequest {
  /** Whether it reached the screen (permission given and the page able to show it). */
  shown: boolean;
}

export interface InPageSchedulerDeps {
  now(): number;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
  /** Shows the reminder; `onPress` runs when the user presses it. Returns false when nothing was shown. */
  show(reminder: ReminderRequest, onPress: () => void): boolean;
  isForeground(): boolean;
  requestPermission(): Promise<NotificationPermission>;
}

export interface InPageScheduler extends NotificationsPlatform {
  /** Reminders not yet due, earliest first. */
  pending(): ReminderRequest[];
  /** Reminders that fell due in this page, oldest first. */
  delivered(): DeliveredReminder[];
  channels(): NotificationChannel[];
  /** A press on a delivered reminder, as the user's press on it would be. False when no such reminder was delivered. */
  press(id: string): boolean;
}

// Timers wake at least this often: a long wait is split (browsers cap a timer's
// delay near 24.8 days) and a computer that slept is noticed soon after it wakes.
const MAX_WAIT_MS = 60_000;
const KEEP_DELIVERED = 50;

export function createInPageScheduler(deps: InPageSchedulerDeps): InPageScheduler {
  const channels = new Map<string, NotificationChannel>();
  const pending = new Map<string, { reminder: ReminderRequest; timer: unknown }>();
  const delivered: DeliveredReminder[] = [];
  const foreground = new Set<NotificationListener>();
  let background: NotificationListener | null = null;

  function emit(event: NotificationEvent): void {
    const targets = deps.isForeground() ? [...foreground] : background ? [background] : [];
    for (const listener of targets) {
      try {
        void Promise.resolve(listener(event)).catch(() => {});
      } catch {
        // A listener's failure is its own.
      }
    }
  }

  function pressEvent(r: ReminderRequest): NotificationEvent {
    return { type: 'press', reminder: { id: r.id, channelId: r.channelId }, pressActionId: r.pressActionId };
  }

  function arm(id: string): void {
    const entry = pending.get(id);
    if (!entry) return;
    const wait = entry.reminder.timestamp - deps.now();
    if (wait > 0) {
      entry.timer = deps.setTimer(() => arm(id), Math.min(wait, MAX_WAIT_MS));
      return;
    }
    pending.delete(id);
    const r = entry.reminder;
    const shown = deps.show(r, () => emit(pressEvent(r)));
    delivered.push({ ...r, shown });
    if (delivered.length > KEEP_DELIVERED) delivered.splice(0, delivered.length - KEEP_DELIVERED);
    emit({ type: 'delivered', reminder: { id: r.id, channelId: r.channelId } });
  }

  function cancelPending(id: string): void {
    const entry = pending.get(id);
    if (!entry) return;
    deps.clearTimer(entry.timer);
    pending.delete(id);
  }

  return {
    async createChannel(channel) {
      if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
      return channel.id;
    },
    async schedule(reminder) {
      if (!Number.isFinite(reminder.timestamp) || reminder.timestamp <= deps.now()) {
        throw new Error('the trigger is not in the future');
      }
      cancelPending(reminder.id);
      pending.set(reminder.id, { reminder: { ...reminder }, timer: null });
      arm(reminder.id);
      return reminder.id;
    },
    async cancel(id) {
      cancelPending(id);
    },
    async getPending() {
      return [...pending.values()].map((e) => ({ ...e.reminder }));
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      background = listener;
    },
    requestPermission: () => deps.requestPermission(),
    pending: () => [...pending.values()].map((e) => ({ ...e.reminder })).sort((a, b) => a.timestamp - b.timestamp),
    delivered: () => delivered.map((r) => ({ ...r })),
    channels: () => [...channels.values()].map((c) => ({ ...c })),
    press(id) {
      const r = [...delivered].reverse().find((d) => d.id === id);
      if (!r) return false;
      emit(pressEvent(r));
      return true;
    },
  };
}
