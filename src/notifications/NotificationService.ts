import { notifications } from '../platform/notifications';
import type { NotificationPermission, NotificationsPlatform } from '../platform/notifications/types';
import { errorMessage } from '../utils/errorMessage';

export { CHANNEL_ID, CHANNEL_NAME } from './constants';

export interface NotificationServiceApi {
  /** Creates the channel (an existing one of that id stays); resolves with its id, also when the platform failed. */
  init(channelId: string, name: string): Promise<string>;
  /** Asks for the permission to show notifications; resolves with the answer ("unavailable" when asking failed). */
  requestPermission(): Promise<NotificationPermission>;
}

// The onboarding calls both without waiting, so neither may reject.
export function createNotificationService(platform: NotificationsPlatform): NotificationServiceApi {
  return {
    async init(channelId, name) {
      try {
        return await platform.createChannel({ id: channelId, name });
      } catch (e) {
        console.warn('Notification channel not created:', errorMessage(e));
        return channelId;
      }
    },
    async requestPermission() {
      try {
        return await platform.requestPermission();
      } catch (e) {
        console.warn('Notification permission request failed:', errorMessage(e));
        return 'unavailable';
      }
    },
  };
}

export const NotificationService = createNotificationService(notifications);
