import type { NotificationEvent } from '../platform/notifications/types';
import { AppAnalytics } from '../services/analytics/AppAnalytics';

/** A press on a reminder reports its channel; other events are ignored. The app opens where it was. */
export function handleNotificationEvent(event: NotificationEvent): void {
  try {
    if (event.type !== 'press') return;
    const channelId = event.reminder.channelId;
    if (typeof channelId !== 'string' || channelId === '') return;
    AppAnalytics.trackEvent('push', 'engage', { push_type: channelId });
  } catch {
    // A press that cannot be read sends nothing.
  }
}
