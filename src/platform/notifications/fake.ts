/*
 * Keeps channels, reminders and listeners in memory and lets the caller drive what a platform
 * would do by itself. Scheduling adds to both a full history and a map of pending reminders;
 * cancelling touches only the map. No timer runs here: events reach listeners through `emit`,
 * directly or by way of `simulatePress`. The methods read their switches from the returned object
 * on each call, so changing a field takes effect at once.
 */
import type {
  NotificationChannel,
  NotificationEvent,
  NotificationListener,
  NotificationPermission,
  NotificationsPlatform,
  ReminderRequest,
} from './types';

export interface FakeNotifications extends NotificationsPlatform {
  /** Channels in creation order (one per id). */
  readonly channels: NotificationChannel[];
  /** Every reminder handed over and accepted, in order. */
  readonly scheduled: ReminderRequest[];
  /** Pending reminders by id. */
  readonly pending: Map<string, ReminderRequest>;
  readonly cancelled: string[];
  permission: NotificationPermission;
  /** What a permission request turns an open question into. */
  answer: NotificationPermission;
  permissionRequests: number;
  /** Channel ids whose scheduling rejects. */
  failSchedule: Set<string>;
  failChannels: boolean;
  /** The platform's clock for refusing moments that are not in the future. */
  now: () => number;
  /** A press on the latest reminder of the channel, foreground or background. Returns false when none was scheduled. */
  simulatePress(channelId: string, where?: 'foreground' | 'background'): Promise<boolean>;
  emit(event: NotificationEvent, where?: 'foreground' | 'background'): Promise<void>;
  foregroundListeners(): number;
  hasBackgroundListener(): boolean;
}

export function createFakeNotifications(now: () => number = () => Date.now()): FakeNotifications {
  const foreground = new Set<NotificationListener>();
  let background: NotificationListener | null = null;
  const fake: FakeNotifications = {
    channels: [],
    scheduled: [],
    pending: new Map(),
    cancelled: [],
    permission: 'undetermined',
    answer: 'granted',
    permissionRequests: 0,
    failSchedule: new Set(),
    failChannels: false,
    now,
    async createChannel(channel) {
      if (fake.failChannels) throw new Error('channel failed');
      // A second creation with a known id keeps the first channel's values and still resolves with
      // the id.
      if (!fake.channels.some((c) => c.id === channel.id)) fake.channels.push({ ...channel });
      return channel.id;
    },
    async schedule(reminder) {
      if (fake.failSchedule.has(reminder.channelId)) throw new Error('schedule failed');
      // A moment equal to now is refused too; NaN and infinities are caught by the finite check.
      if (!Number.isFinite(reminder.timestamp) || reminder.timestamp <= fake.now()) {
        throw new Error('the trigger is not in the future');
      }
      fake.scheduled.push({ ...reminder });
      // The history and the pending map get separate copies, so changing one record leaves the
      // other intact. Scheduling an id again replaces its pending entry but adds a second one to
      // the history.
      fake.pending.set(reminder.id, { ...reminder });
      return reminder.id;
    },
    async cancel(id) {
      // Recorded even when no reminder with this id is pending.
      fake.cancelled.push(id);
      fake.pending.delete(id);
    },
    async getPending() {
      return [...fake.pending.values()].map((r) => ({ ...r }));
    },
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    onBackgroundEvent(listener) {
      background = listener;
    },
    async requestPermission() {
      fake.permissionRequests++;
      // Only an open question takes the answer; once granted or denied, further requests are
      // counted but change nothing.
      if (fake.permission === 'undetermined') fake.permission = fake.answer;
      return fake.permission;
    },
    async emit(event, where = 'foreground') {
      const targets = where === 'foreground' ? [...foreground] : background ? [background] : [];
      // Listeners run one after another, and a rejection stops the round and reaches the caller.
      for (const listener of targets) await listener(event);
    },
    async simulatePress(channelId, where = 'foreground') {
      // Searches the history from its newest end, so a cancelled reminder can still be pressed.
      // The copy is needed because `reverse` works in place.
      const r = [...fake.scheduled].reverse().find((s) => s.channelId === channelId);
      if (!r) return false;
      await fake.emit(
        { type: 'press', reminder: { id: r.id, channelId: r.channelId }, pressActionId: r.pressActionId },
        where,
      );
      return true;
    },
    foregroundListeners: () => foreground.size,
    hasBackgroundListener: () => background !== null,
  };
  return fake;
}
