/*
 * Runs the notification service against a fake platform, first with working calls and then with
 * failing ones. In both cases the promises must resolve, because callers may start them without
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeNotifications } from '../platform/notifications/fake';
import { CHANNEL_ID, CHANNEL_NAME, createNotificationService } from './NotificationService';

describe('NotificationService', () => {
  it('creates the channel once, asks for the permission and never rejects', async () => {
    const platform = createFakeNotifications();
    const service = createNotificationService(platform);
    expect(await service.init(CHANNEL_ID, CHANNEL_NAME)).toBe('send_notification');
    // The same id under another name must leave the first channel and its name in place.
    await service.init(CHANNEL_ID, 'Other name');
    expect(platform.channels).toEqual([{ id: 'send_notification', name: 'Send notification' }]);
    platform.answer = 'denied';
    expect(await service.requestPermission()).toBe('denied');
    expect(platform.permissionRequests).toBe(1);

    // The failures below are logged as warnings, which are muted here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.failChannels = true;
    platform.requestPermission = () => Promise.reject(new Error('no'));
    // A failed creation still gives back the id that was passed in.
    expect(await service.init(CHANNEL_ID, CHANNEL_NAME)).toBe(CHANNEL_ID);
    expect(await service.requestPermission()).toBe('unavailable');
    vi.restoreAllMocks();
  });
});
