// Local notifications: channels, reminders at a moment, their presses and the
// permission to show them.

export interface NotificationChannel {
  id: string;
  /** Shown in the system's notification settings. */
  name: string;
}

/** The press action that opens the app. */
export const DEFAULT_PRESS_ACTION = 'default';

export interface ReminderRequest {
  /** Scheduling an id that is pending replaces that reminder. */
  id: string;
  channelId: string;
  title: string;
  body: string;
  pressActionId: string;
  /** The moment it is due, in ms since the epoch; must lie in the future. */
  timestamp: number;
}

export type NotificationEventType = 'press' | 'delivered' | 'dismissed';

export interface NotificationEvent {
  type: NotificationEventType;
  reminder: { id: string; channelId: string };
  pressActionId?: string;
}

export type NotificationListener = (event: NotificationEvent) => void | Promise<void>;

export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface NotificationsPlatform {
  /** Creates the channel, leaving one of that id in place; resolves with the id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Rejects a moment that is not in the future. Resolves with the reminder's id. */
  schedule(reminder: ReminderRequest): Promise<string>;
  cancel(id: string): Promise<void>;
  /** Reminders not yet due. */
  getPending(): Promise<ReminderRequest[]>;
  /** Events while the app is in the foreground; returns the remover. */
  onForegroundEvent(listener: NotificationListener): () => void;
  /** Events delivered while the app is in the background; one handler, the last set wins. */
  onBackgroundEvent(listener: NotificationListener): void;
  /** Asks the user when the question is still open; resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
}
