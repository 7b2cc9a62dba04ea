/*
 * Drives the rendered calendar with synthetic drags and reads the month title to see where each
 * one leads. The clock stands at noon on 15 June 2026, so the reachable months run from January to
 * June. Each case mounts its own store with one finished day, then calls the drag helper, which
 * moves the clock on between events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../daily/testStore';
import { i18nReady } from '../../../../i18n';
import { CustomCalendar } from './CustomCalendar';

beforeAll(() => i18nReady);
// Only the clock is fixed: the touch handling keeps its own timers.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 15, 12));
});
afterEach(() => void vi.useRealTimers());

function mount() {
  // Three of three tasks makes 100 per cent, so this day is expected to be labelled complete once
  // April is shown.
  const store = createTestStore({ dailyTasks: { completedDays: { '2026-04-10': 3 } } });
  render(
    <Provider store={store.store}>
      <CustomCalendar />
    </Provider>,
  );
}

const title = () => screen.getByTestId('calendar-month-title').textContent;

/** A drag across the grid by (dx, dy), as a finger or the mouse does. */
function drag(kind: 'mouse' | 'touch', dx: number, dy = 0) {
  const grid = screen.getByTestId('calendar-grid');
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
  const start = at(200, 300);
  // A drag of 120 passes x = 230, 260 and 320. The release reuses the last point, so lifting adds
  // no movement.
  const steps = [0.25, 0.5, 1].map((f) => at(200 + dx * f, 300 + dy * f));
  const end = steps[steps.length - 1]!;
  // Events carry the clock's time; the gesture skips a move stamped like the one before.
  const tick = () => vi.setSystemTime(Date.now() + 16);
  if (kind === 'mouse') {
    fireEvent.mouseDown(grid, { ...start, buttons: 1 });
    for (const p of steps) {
      tick();
      fireEvent.mouseMove(grid, { ...p, buttons: 1 });
    }
    tick();
    fireEvent.mouseUp(grid, end);
  } else {
    const touch = (p: ReturnType<typeof at>) => ({ identifier: 0, target: grid, ...p });
    fireEvent.touchStart(grid, { touches: [touch(start)], changedTouches: [touch(start)] });
    for (const p of steps) {
      tick();
      fireEvent.touchMove(grid, { touches: [touch(p)], changedTouches: [touch(p)] });
    }
    tick();
    // A lifted finger is gone from touches and appears in changedTouches alone.
    fireEvent.touchEnd(grid, { touches: [], changedTouches: [touch(end)] });
  }
}

describe('the month calendar', () => {
  it.each(['mouse', 'touch'] as const)("a sideways %s swipe changes the month within the arrows' bounds", (kind) => {
    mount();
    expect(title()).toBe('June, 2026');
    // June is the current month, so stepMonth refuses the step onward and returns the month it was
    // given.
    drag(kind, -120);
    expect(title()).toBe('June, 2026');
    drag(kind, 120);
    expect(title()).toBe('May, 2026');
    drag(kind, 120);
    expect(title()).toBe('April, 2026');
    expect(screen.getByTestId('stats-day-2026-04-10').getAttribute('aria-label')).toBe('2026-04-10 complete');
    drag(kind, -120);
    expect(title()).toBe('May, 2026');
    drag(kind, -120);
    expect(title()).toBe('June, 2026');
    // Five of these seven swipes go from June to January; the other two meet the lower bound and
    // change nothing.
    for (let i = 0; i < 7; i += 1) drag(kind, 120);
    expect(title()).toBe('January, 2026');
  });

  it('a short or mostly upright drag leaves the month', () => {
    mount();
    // This full swipe goes from June to May and shows that dragging works here; the two after it
    // must not add a step.
    drag('mouse', 120);
    drag('mouse', 40);
    drag('mouse', 120, 300);
    expect(title()).toBe('May, 2026');
  });
});
