/*
 * Loads four service modules under fake timers and checks that importing them alone leaves no
 * timer pending, no fetch made and local storage empty.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
});

it('importing the services starts nothing', async () => {
  vi.useFakeTimers();
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  await import('./AppAnalytics');
  await import('../ticklog/TicklogCore');
  await import('./UserPropsStore');
  await import('../deviceProperties/DeviceProps');
  expect(vi.getTimerCount()).toBe(0);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(localStorage.length).toBe(0);
});
