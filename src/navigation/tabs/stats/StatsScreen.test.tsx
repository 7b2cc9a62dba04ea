/*
 * Renders the Stats screen in a DOM with a test store and checks it through test ids. Analytics
 * and navigation are replaced by mocks that write into two arrays shared by the tests, which read
 * them back and empty them afterwards. `ModalsNavigator` is mounted beside the screen, so a modal
 * queued by a press can be seen and closed in the same tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady, switchLanguage } from '../../../i18n';
import { ModalsNavigator } from '../../modals/ModalsNavigator';
import '../../../components/brain-power/BrainPowerInfo';
import { StatsScreen } from './StatsScreen';

/**
 * Each row starts with its kind, 'event' or 'modal', followed by the arguments of the call, so
 * `e[1]` is the first argument.
 */
const events: unknown[][] = [];
const navigations: unknown[][] = [];
// Vitest lifts `vi.mock` above the imports, so the factory may run before `events` exists. That is
// fine only because the array is touched inside the arrow functions, which run later. The
// categories come from the real module.
vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: {
    trackEvent: (...args: unknown[]) => events.push(['event', ...args]),
    trackModalView: (...args: unknown[]) => events.push(['modal', ...args]),
  },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));
// `navigate(...)` returns a function, and the row is written only when that function runs. A
// navigation that is built but never dispatched leaves no trace.
vi.mock('../../NavigationService', () => ({
  navigate:
    (...args: unknown[]) =>
    () => {
      navigations.push(args);
      return Promise.resolve();
    },
}));

/**
 * Metrics given up front let `SafeAreaProvider` render its children at once, without waiting for a
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The patch sets the parts of the state a test cares about. The store is returned for tests that
 * read the state directly.
 */
function mount(patch: Parameters<typeof createTestStore>[0] = {}) {
  const store = createTestStore(patch);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <StatsScreen />
        <ModalsNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

/**
 * `getByTestId` throws when nothing matches, so reading a text also proves that the element is
 * there.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
// The overview's lower sections come in the frames after the first.
const overviewDrawn = () => screen.findByTestId('stats-community-best_score');
/**
 * The screen ids in the order they were recorded. `e[3]` is the third argument of the tracking
 * call, because the kind was put in front.
 */
const screens = () => events.filter((e) => e[1] === 'navigation').map((e) => (e[3] as { screen_id: string }).screen_id);

// The assertions compare English texts, so the translations must be loaded before the first
// render.
beforeAll(async () => {
  await i18nReady;
});
// Setting the length to 0 empties the same arrays the mocks write to. Real timers are restored
// here, not in the test, so that a failed assertion cannot leave fake ones on.
afterEach(() => {
  events.length = 0;
  navigations.length = 0;
  vi.useRealTimers();
});

describe('the Stats screen', () => {
  it('records its view on mount and at each change, never for the view already shown', async () => {
    mount();
    // A zero timeout inside `act` lets work queued by the first render finish before the log is
    // read.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(screens()).toEqual(['statistics_overview']);
    fireEvent.click(screen.getByTestId('stats-tab-overview'));
    expect(screens()).toEqual(['statistics_overview']);
    for (const view of ['trends', 'lessons', 'games', 'overview'])
      fireEvent.click(screen.getByTestId(`stats-tab-${view}`));
    // One row for the mount and four for the changes. The overview appears again at the end
    // because another view was shown in between.
    expect(screens()).toEqual([
      'statistics_overview',
      'statistics_trends',
      'statistics_lessons',
      'statistics_games',
      'statistics_overview',
    ]);
  });

  it('switches header and banner with the view; both games banners hand over one category entry', () => {
    mount();
    expect(screen.queryByTestId('brain-power-large')).not.toBeNull();
    fireEvent.click(screen.getByTestId('stats-motivation-button'));
    fireEvent.click(screen.getByTestId('stats-tab-trends'));
    expect(screen.queryByTestId('brain-power-large')).toBeNull();
    expect(screen.queryByTestId('brain-power-small')).not.toBeNull();
    fireEvent.click(screen.getByTestId('stats-motivation-button'));
    fireEvent.click(screen.getByTestId('stats-tab-lessons'));
    fireEvent.click(screen.getByTestId('stats-motivation-button'));
    fireEvent.click(screen.getByTestId('stats-tab-games'));
    expect(screen.queryByTestId('stats-motivation')).toBeNull();
    // Three presses, made on overview, trends and lessons, give three rows; the games view has no
    // banner to press.
    expect(navigations.map(([route, params]) => [route, (params as { category: { id: string } }).category.id])).toEqual(
      [
        ['Game Category', 'games'],
        ['Game Category', 'games'],
        ['Game Category', 'lessons'],
      ],
    );
    const [first, second] = navigations.map(([, p]) => (p as { category: object }).category);
    // `toBe` compares identity: the first two presses must pass the very same category object, and
    // an equal copy would fail.
    expect(first).toBe(second);
  });

  // The rows sit on both sides of a title change: 100 and 101, 300 and 301, 900 and 901. The last
  // one shows that the score may pass its 1000 and is not cut off.
  it.each([
    [0, 'Beginner', '0/1000'],
    [100, 'Beginner', '100/1000'],
    [101, 'Intermediate', '101/1000'],
    [300, 'Intermediate', '300/1000'],
    [301, 'Adept', '301/1000'],
    [900, 'Legend', '900/1000'],
    [901, 'Megamind', '901/1000'],
    [1500, 'Megamind', '1500/1000'],
  ])('Brain Power %s reads %s and %s in both header sizes', (brainPower, title, score) => {
    mount({ stats: { brainPower } });
    expect([text('brain-power-title'), text('brain-power-score')]).toEqual([title, score]);
    expect(text('stats-performance-bp')).toBe(String(brainPower));
    // The overview has the large header, so moving to the games view repeats the check on the
    // small one.
    fireEvent.click(screen.getByTestId('stats-tab-games'));
    expect([text('brain-power-title'), text('brain-power-score')]).toEqual([title, score]);
  });

  it('queues one info modal per press; only the close button closes it', () => {
    // Fake timers let the test step 400 ms after each press without really waiting.
    vi.useFakeTimers();
    const { getState } = mount();
    fireEvent.click(screen.getByTestId('brain-power-info-button'));
    fireEvent.click(screen.getByTestId('brain-power-info-button'));
    // Equal modals are not merged: two presses leave two entries, and each needs its own close.
    expect(getState().modals.modalsQueue.map((m) => m.name)).toEqual(['brain_power_info', 'brain_power_info']);
    const card = screen.getByTestId('brain-power-info');
    expect(card.textContent).toContain('How is your Brain Score calculated');
    expect(card.textContent).toContain('proficiency in 6 core skills.');
    // The dimmed layer is the card's frame's previous sibling.
    fireEvent.click(card.parentElement?.previousElementSibling as Element);
    act(() => void vi.advanceTimersByTime(400));
    // The press on the dimmed layer changed nothing, even after the delay; both entries are still
    // queued.
    expect(getState().modals.modalsQueue.length).toBe(2);
    fireEvent.click(screen.getByTestId('brain-power-info-close'));
    act(() => void vi.advanceTimersByTime(400));
    expect(getState().modals.modalsQueue.length).toBe(1);
    fireEvent.click(screen.getByTestId('brain-power-info-close'));
    act(() => void vi.advanceTimersByTime(400));
    expect(getState().modals.modalsQueue).toEqual([]);
    const modalEvents = events.filter((e) => e[0] === 'modal').map((e) => e.slice(1));
    expect(modalEvents.length).toBe(4);
  });

  it('shows a fresh state as zeros, the default age group and the fixed best score', async () => {
    mount();
    await overviewDrawn();
    expect(text('stats-today-points')).toBe('+0 today');
    expect(text('stats-age-group')).toBe('13-80');
    expect(text('stats-community-best_score')).toContain('9840');
    expect(text('stats-community-played_today')).toContain('0');
    // These ids are part of the test ids as they stand, including the space in 'problem solving'.
    for (const id of ['language', 'memory', 'attention', 'math', 'problem solving', 'logic']) {
      expect(text(`stats-bar-${id}`)).toBe('+0');
      expect(text(`stats-ranking-${id}`)).toMatch(/0%$/);
    }
  });

  it('draws the figures of a year of play on each view', async () => {
    // The same string keys the completed day in the state and finds its cell in the calendar.
    const today = new Date().toISOString().slice(0, 10);
    mount({
      stats: {
        brainPower: 1200,
        dailyBrainPower: 12,
        attributes: { memory: 750, logic: 749.99, math: 12.345 },
        bestScores: { wordle: 12345, odd_shapes: 999 },
        gameOpenCount: { wordle: 1000 },
        lessons: { totalTime: 400 * 86_400_000 + 3_600_000, art: ['a', 'b'] },
        playedToday: 2345,
        selectedCategoryIndex: 1,
      },
      dailyTasks: { completedDays: { [today]: 3 } },
      streak: { streaks: 42 },
      onboarding: { answers: { age: [{ id: 1, text: '60+' }] } as never },
    });
    await overviewDrawn();
    expect(text('stats-bar-memory')).toBe('+750');
    expect(text('stats-bar-logic')).toBe('+749.99');
    // Figures show at most two decimals: 12.345 becomes 12.35, 749.99 stays, and 750 gets no zeros
    // added.
    expect(text('stats-bar-math')).toBe('+12.35');
    expect(text('stats-ranking-math')).toMatch(/1%$/);
    expect(text('stats-age-group')).toBe('60+');
    expect(text('stats-community-played_today')).toContain('2345');

    fireEvent.click(screen.getByTestId('stats-tab-trends'));
    // Index 1 is the selected category, so only the second chip shows its full name; the other two
    // show an initial.
    expect(['0', '1', '2'].map((i) => text(`stats-chip-${i}`))).toEqual(['L', 'Recollection', 'A']);
    expect(text('stats-workouts-best')).toContain('12345');
    expect(text('stats-workouts-streak')).toContain('42');
    expect(screen.getByTestId(`stats-day-${today}`).getAttribute('aria-label')).toBe(`${today} complete`);

    fireEvent.click(screen.getByTestId('stats-tab-lessons'));
    // The total is in milliseconds: 400 × 86,400,000 is 400 days and 3,600,000 is one hour. Days
    // are the largest unit, so 400 does not turn into a year.
    expect(['days', 'hours', 'minutes'].map((u) => text(`stats-time-${u}`))).toEqual(['400', '1', '0']);

    fireEvent.click(screen.getByTestId('stats-tab-games'));
    // Thousands are split by a no-break space, which an ordinary space in the expected text would
    // not match; 999 has no separator.
    expect(text('stats-game-wordle-best')).toBe('12\u00A0345');
    expect(text('stats-game-wordle-played')).toBe('1\u00A0000');
    expect(text('stats-game-odd_shapes-best')).toBe('999');
    // This game has no entry in the state, so its count shows as 0.
    expect(text('stats-game-memory_wash-played')).toBe('0');
  });

  it('never writes an absurd figure held in memory: no exponent, no NaN, no Infinity', () => {
    // Covers three kinds of bad number: finite but far too large, `NaN` and `Infinity`.
    mount({
      stats: {
        brainPower: 1e308,
        dailyBrainPower: 1e308,
        attributes: { math: 1e308, logic: Number.NaN },
        bestScores: { wordle: 1e308 },
        gameOpenCount: { wordle: 1e25 },
        lessons: { totalTime: 1e308 },
        playedToday: Number.POSITIVE_INFINITY,
      },
      streak: { streaks: 1e308 },
    });
    const absurd = /e[+-]\d|NaN|Infinity/;
    // The huge value becomes 0; it is not cut down to some maximum.
    expect(text('stats-performance-bp')).toBe('0');
    expect(text('brain-power-score')).toBe('0/1000');
    expect(text('stats-bar-math')).toBe('+0');
    expect(document.body.textContent).not.toMatch(absurd);
    for (const view of ['trends', 'lessons', 'games']) {
      fireEvent.click(screen.getByTestId(`stats-tab-${view}`));
      // The second argument of `expect` puts the view's name in the failure message, which would
      // otherwise not tell which pass of the loop failed.
      expect(document.body.textContent, view).not.toMatch(absurd);
    }
  });

  it('follows a language switch while it is shown', async () => {
    mount();
    fireEvent.click(screen.getByTestId('stats-tab-trends'));
    await act(() => switchLanguage('de'));
    try {
      // The month name is worked out by `Intl` at run time, so the test does not depend on the
      // month it runs in.
      expect(text('calendar-month-title')).toContain(
        new Intl.DateTimeFormat('de', { month: 'long' }).format(new Date()),
      );
      expect(text('stats-tab-trends')).toBe('Trends');
      // 'Trends' reads the same in both languages, so this line is the one that proves the tab
      // labels changed.
      expect(text('stats-tab-overview')).toBe('Übersicht');
    } finally {
      // The language is shared by the whole module, not held by the store. Restoring it in
      // `finally` keeps a failure here from leaving later tests in German.
      await act(() => switchLanguage('en'));
    }
  });
});
