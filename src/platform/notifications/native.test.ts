/*
 * Runs the device binding against a mocked notification library and a clock frozen at NOW. Some
 * tests call the binding and look at what reached the mock; the event tests go the other way,
 * taking the observer or handler the binding registered with the mock and feeding it raw library
 * events. The binding is loaded once and shared by the tests, so recorded calls are cleared after
 * each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Native from './index';
import type { NotificationEvent } from './types';

// Stand-in for @notifee/react-native, from its published types: the enums with
// their values, and the calls the binding makes.
const lib = vi.hoisted(() => ({
  createChannel: vi.fn(async (c: { id: string }) => c.id),
  createTriggerNotification: vi.fn(async (n: { id?: string }) => n.id ?? 'made-id'),
  cancelNotification: vi.fn(async () => undefined),
  getTriggerNotifications: vi.fn(async (): Promise<unknown[]> => []),
  onForegroundEvent: vi.fn((_observer: (event: unknown) => void) => () => undefined),
  onBackgroundEvent: vi.fn((_observer: (event: unknown) => Promise<void>) => undefined),
  requestPermission: vi.fn(async (): Promise<{ authorizationStatus: number }> => ({ authorizationStatus: 1 })),
}));

// Vitest moves this call above the imports, which is why lib is made with vi.hoisted: a plain
// constant would not exist yet.
vi.mock('@notifee/react-native', () => ({
  default: lib,
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3, APP_BLOCKED: 4 },
  TriggerType: { TIMESTAMP: 0, INTERVAL: 1 },
}));

/**
 * The full file name picks the device binding rather than index.web.ts. The cast to string stops
 * TypeScript from resolving the path, so the module's type is stated by hand.
 */
const { notifications } = (await import('./index.ts' as string)) as typeof Native;

const NOW = Date.UTC(2026, 5, 1, 12);
const reminder = {
  id: 'evening',
  channelId: 'evening',
  title: 'Time to train',
  body: 'Three games wait',
  pressActionId: 'default',
  timestamp: NOW + 60_000,
};

beforeEach(() => {
  // Only Date is faked; timers stay real, so vi.waitFor can go on polling.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Forgets recorded calls but keeps the default implementations, so mock.calls[0] in a test is
  // that test's own first call.
  vi.clearAllMocks();
});

describe('scheduling a reminder', () => {
  // The moment must lie strictly after now, so NOW itself is refused. NaN has a row because a
  // plain "timestamp <= now" test is false for it and would let it through.
  it.each([
    ['now', NOW],
    ['the past', NOW - 1],
    ['no number', Number.NaN],
  ])('refuses a moment at %s without handing it over', async (_, timestamp) => {
    await expect(notifications.schedule({ ...reminder, timestamp })).rejects.toThrow(/not in the future/);
    expect(lib.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('hands over a timestamp trigger with the channel, press action and icon, and gives the id back', async () => {
    await expect(notifications.schedule(reminder)).resolves.toBe('evening');
    // The mock is typed with one parameter; the cast through unknown makes the second argument,
    // the trigger, readable.
    const [notification, trigger] = lib.createTriggerNotification.mock.calls[0] as unknown as [
      Record<string, unknown>,
      unknown,
    ];
    // Type 0 is TIMESTAMP in the mocked enum, and the moment goes over unchanged in milliseconds.
    expect(trigger).toEqual({ type: 0, timestamp: NOW + 60_000 });
    // Channel and press action are expected twice: in the android part, and in data, from where
    // the pending list can read them back when a notification has no android part.
    expect(notification).toMatchObject({
      id: 'evening',
      title: 'Time to train',
      body: 'Three games wait',
      data: { channelId: 'evening', pressActionId: 'default' },
      android: { channelId: 'evening', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
    });
  });

  it('turns a library that throws at once (no native module) into a rejection', async () => {
    // This throws before any promise exists, so a caller using only .catch would miss it. The
    // binding has to turn it into a rejection, with a label in front of the message.
    lib.createTriggerNotification.mockImplementationOnce(() => {
      throw new Error('Notifee native module not found');
    });
    await expect(notifications.schedule(reminder)).rejects.toThrow('Reminder: Notifee native module not found');
    lib.createChannel.mockImplementationOnce(() => {
      throw new Error('Notifee native module not found');
    });
    await expect(notifications.createChannel({ id: 'absence', name: 'Absence' })).rejects.toThrow(
      'Notification channel: Notifee native module not found',
    );
  });
});

describe('pending reminders', () => {
  it('lists timestamp reminders still due, with the channel from the data where Android has none', async () => {
    // Of these five entries two survive: the others lack an id, repeat by interval (type 1) or
    // were due a millisecond before NOW.
    lib.getTriggerNotifications.mockResolvedValueOnce([
      {
        notification: {
          id: 'a',
          title: 'T',
          body: 'B',
          android: { channelId: 'evening', pressAction: { id: 'default' } },
        },
        trigger: { type: 0, timestamp: NOW + 5 },
      },
      {
        notification: { id: 'ios', title: 'T', data: { channelId: 'dailyTasks', pressActionId: 'default' } },
        trigger: { type: 0, timestamp: NOW + 6 },
      },
      { notification: { title: 'no id' }, trigger: { type: 0, timestamp: NOW + 7 } },
      { notification: { id: 'interval' }, trigger: { type: 1, interval: 15 } },
      { notification: { id: 'past' }, trigger: { type: 0, timestamp: NOW - 1 } },
    ]);
    // The second entry takes its channel and press action from data, and its missing body becomes
    // an empty string, so the result is a full ReminderRequest.
    expect(await notifications.getPending()).toEqual([
      { id: 'a', channelId: 'evening', title: 'T', body: 'B', pressActionId: 'default', timestamp: NOW + 5 },
      { id: 'ios', channelId: 'dailyTasks', title: 'T', body: '', pressActionId: 'default', timestamp: NOW + 6 },
    ]);
  });
});

describe('events', () => {
  const notification = { id: 'r1', android: { channelId: 'absence' } };

  // Each row holds a name, the raw library event and what the listener should get. Null means the
  // event must be dropped: action presses (2), a blocked app (4) and a press that carries no
  // notification.
  it.each<[string, unknown, NotificationEvent | null]>([
    [
      'a press',
      { type: 1, detail: { notification, pressAction: { id: 'default' } } },
      { type: 'press', reminder: { id: 'r1', channelId: 'absence' }, pressActionId: 'default' },
    ],
    ['a delivery', { type: 3, detail: { notification } }, { type: 'delivered', reminder: { id: 'r1', channelId: 'absence' } }],
    ['a dismissal', { type: 0, detail: { notification } }, { type: 'dismissed', reminder: { id: 'r1', channelId: 'absence' } }],
    ['an action press', { type: 2, detail: { notification, pressAction: { id: 'x' } } }, null],
    ['a blocked app', { type: 4, detail: {} }, null],
    ['a press without a notification', { type: 1, detail: {} }, null],
  ])('%s in the foreground', async (_, event, expected) => {
    const listener = vi.fn();
    notifications.onForegroundEvent(listener);
    // The function the binding handed to the library; calling it plays the library's part.
    const observer = lib.onForegroundEvent.mock.calls[0]![0];
    observer(event);
    // Gives a listener call put off by a microtask the chance to happen, so the rows expecting no
    // call do not pass merely by checking too soon.
    await Promise.resolve();
    if (expected) expect(listener).toHaveBeenCalledWith(expected);
    else expect(listener).not.toHaveBeenCalled();
  });

  it('writes a failing listener to the console instead of an unhandled rejection', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    notifications.onForegroundEvent(() => Promise.reject(new Error('boom')));
    lib.onForegroundEvent.mock.calls[0]![0]({ type: 1, detail: { notification } });
    // The rejection is handled after the observer has returned, so the warning has to be waited
    // for. It carries the error's message, not the Error object.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Notification event failed:', 'boom'));
    warn.mockRestore();
  });

  it('registers one background handler, which keeps early events for the first listener and then calls the last one set', async () => {
    // The module is already loaded, so this gives the same instance, and the handler shares its
    // state with the notifications object used below.
    const { registerBackgroundHandler } = (await import('./index.ts' as string)) as typeof Native;
    registerBackgroundHandler();
    const handler = lib.onBackgroundEvent.mock.calls[0]![0];
    // No listener has been set in this test yet, so both events have to be held until one arrives.
    await handler({ type: 1, detail: { notification } });
    await handler({ type: 3, detail: { notification } });
    const first = vi.fn();
    const second = vi.fn();
    notifications.onBackgroundEvent(first);
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(2));
    // Held events come out in the order they arrived.
    expect(first.mock.calls.map((call) => (call[0] as NotificationEvent).type)).toEqual(['press', 'delivered']);
    notifications.onBackgroundEvent(second);
    // Setting two listeners adds no second registration: the single handler stays and only the
    // listener it calls changes.
    expect(lib.onBackgroundEvent).toHaveBeenCalledTimes(1);
    await handler({ type: 1, detail: { notification } });
    // Still the two held events: the newer listener replaces the older one instead of joining it.
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ type: 'press' }));
  });

  it('gives a remover that does nothing when the module cannot listen', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    lib.onForegroundEvent.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    const remove = notifications.onForegroundEvent(vi.fn());
    // Nothing was registered, yet callers can run the remover in their cleanup without checking
    // for that.
    expect(remove).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('permission', () => {
  // Provisional permission (2) counts as granted. 7 is not in the mocked enum and stands for any
  // status the binding does not know.
  it.each([
    [1, 'granted'],
    [2, 'granted'],
    [0, 'denied'],
    [-1, 'undetermined'],
    [7, 'unavailable'],
  ])('authorization status %s is %s', async (status, expected) => {
    lib.requestPermission.mockResolvedValueOnce({ authorizationStatus: status });
    await expect(notifications.requestPermission()).resolves.toBe(expected);
  });

  it('is unavailable when the module fails', async () => {
    // The failure must come back as a resolved 'unavailable', not as a rejection the caller has to
    // catch.
    lib.requestPermission.mockRejectedValueOnce(new Error('no module'));
    await expect(notifications.requestPermission()).resolves.toBe('unavailable');
  });
});
