import type { NotificationsPlatform } from './types';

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

// No local-notification module is linked in this build: a device build binds one
// here. Without it nothing is shown, scheduling fails quietly and the permission
// is unavailable.
export const notifications: NotificationsPlatform = {
  createChannel: async (channel) => channel.id,
  schedule: () => Promise.reject(new Error('local notifications are not available in this build')),
  cancel: async () => {},
  getPending: async () => [],
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
  requestPermission: async () => 'unavailable',
};
