/*
 * Runs the scheduler against a mocked clock, with its display, visibility and permission replaced
 * by variables the tests set. `setup` wires these into a fresh scheduler and collects foreground
 * and background events in two separate arrays. Advancing the clock fires the scheduler's timers,
 * after which the tests compare its lists and the collected events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInPageScheduler, type InPageSchedulerDeps } from './inPageScheduler';
import type { NotificationEvent, ReminderRequest } from './types';

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 5, 2, 10, 0);

/**
 * The channel id is the part before the first hyphen: "evening-18" gives "evening", while
 * "absence" is its own channel.
 */
const reminder = (id: string, timestamp: number): ReminderRequest => ({
  id,
  channelId: id.split('-')[0] ?? id,
  title: `title ${id}`,
  body: 'body',
  pressActionId: 'default',
  timestamp,
});

/**
 * The dependencies read these two flags at call time, so a test can flip one after `setup`.
 */
let foreground: boolean;
let permitted: boolean;
let presses: Map<string, () => void>;

function setup() {
  presses = new Map();
  const deps: InPageSchedulerDeps = {
    now: () => Date.now(),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
    show: (r, onPress) => {
      if (!permitted) return false;
      // Keeps the press callback by reminder id, so a test can press a notification that was
      // shown.
      presses.set(r.id, onPress);
      return true;
    },
    isForeground: () => foreground,
    requestPermission: async () => 'granted',
  };
  const scheduler = createInPageScheduler(deps);
  const front: NotificationEvent[] = [];
  const back: NotificationEvent[] = [];
  scheduler.onForegroundEvent((e) => void front.push(e));
  scheduler.onBackgroundEvent((e) => void back.push(e));
  return { scheduler, front, back };
}

beforeEach(() => {
  // Mocks `Date.now` along with the timers, so the scheduler's clock and its waits advance
  // together.
  vi.useFakeTimers({ now: T0 });
  foreground = true;
  permitted = true;
});
afterEach(() => vi.useRealTimers());

describe('the in-page scheduler', () => {
  it('keeps one reminder per id, refuses the past and fires each at its moment, also weeks ahead', async () => {
    const { scheduler, front } = setup();
    // The boundary case: a moment equal to now counts as past.
    await expect(scheduler.schedule(reminder('absence', T0))).rejects.toThrow('not in the future');
    await scheduler.schedule(reminder('evening-18', T0 + 1000));
    // The same id again: the 2000 ms entry must replace the 1000 ms one, along with its timer.
    await scheduler.schedule(reminder('evening-18', T0 + 2000));
    await scheduler.schedule(reminder('absence', T0 + 30 * DAY));
    expect(scheduler.pending().map((r) => [r.id, r.timestamp - T0])).toEqual([
      ['evening-18', 2000],
      ['absence', 30 * DAY],
    ]);

    // One millisecond short of due, and already past the replaced reminder's moment, so a leftover
    // timer would show up here.
    vi.advanceTimersByTime(1999);
    expect(scheduler.delivered()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scheduler.delivered().map((r) => [r.id, r.shown])).toEqual([['evening-18', true]]);
    expect(front).toEqual([{ type: 'delivered', reminder: { id: 'evening-18', channelId: 'evening' } }]);

    // Beyond the longest delay a browser timer takes: still on time, not early.
    vi.advanceTimersByTime(30 * DAY - 2001);
    // The clock stands at 1999 + 1 + 30 days - 2001, one millisecond before the second reminder is
    // due.
    expect(scheduler.pending().map((r) => r.id)).toEqual(['absence']);
    vi.advanceTimersByTime(1);
    expect(scheduler.pending()).toEqual([]);

    await scheduler.schedule(reminder('dailyTasks-9', Date.now() + 5000));
    await scheduler.cancel('dailyTasks-9');
    vi.advanceTimersByTime(10_000);
    // The cancelled reminder's moment has passed as well, yet it is absent from the list.
    expect(scheduler.delivered().map((r) => r.id)).toEqual(['evening-18', 'absence']);
  });

  it('a press reaches the foreground listeners, or the background one while the page is hidden', async () => {
    const { scheduler, front, back } = setup();
    await scheduler.schedule(reminder('evening-18', T0 + 1000));
    vi.advanceTimersByTime(1000);
    // Drops the delivery event, leaving only presses to compare.
    front.length = 0;
    // This press comes through the callback given to `show`; the next one uses the scheduler's own
    // `press` with the page hidden.
    presses.get('evening-18')?.();
    foreground = false;
    expect(scheduler.press('evening-18')).toBe(true);
    expect(scheduler.press('absence')).toBe(false);
    const press = { type: 'press', reminder: { id: 'evening-18', channelId: 'evening' }, pressActionId: 'default' };
    expect(front).toEqual([press]);
    expect(back).toEqual([press]);
  });

  it('without the permission a due reminder is listed as delivered but not shown', async () => {
    permitted = false;
    const { scheduler } = setup();
    await scheduler.schedule(reminder('evening-18', T0 + 1000));
    vi.advanceTimersByTime(1000);
    expect(scheduler.delivered().map((r) => r.shown)).toEqual([false]);
  });
});
