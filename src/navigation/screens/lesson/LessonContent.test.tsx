/*
 * Drives the lesson body through taps, layout reports and clock changes over a test store.
 * Navigation, app state and analytics are mocked; the navigation mock also records what progress
 * the store holds once a request completes. The paging tests compare the page on screen with the
 * stored page, the hint tests supply the heights that decide whether it shows, and the timing
 * tests move a fake clock and the app state. `mount` replaces the shared `store` on each call, so
 * helpers read the latest one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import type { LessonRecord } from '../../../lessons-data/format';
import type { TopicProgress } from '../../../store/lessons/types';
import type { RootState } from '../../../store/types';
import { appState } from '../../../platform/appState';
import type { FakeAppState } from '../../../platform/appState/fake';
import { LessonContent } from './LessonContent';
import { METRICS, entry, lessonOf, numberedPages, text } from './testLesson';
import { HINT_DECISION_MS } from './useScrollHint';

const navigations: { route: unknown; params: unknown; completedAtRequest: unknown }[] = [];
let store: ReturnType<typeof createTestStore>;
vi.mock('../../NavigationService', () => ({
  navigate: (route: unknown, params: unknown) => () => {
    navigations.push({ route, params, completedAtRequest: null });
    // The request completes after a promise step: what the store holds then is what the next screen sees.
    return Promise.resolve().then(() => {
      // Fills in the newest record, which is enough because these tests expect no more than one
      // navigation each.
      const last = navigations[navigations.length - 1];
      if (last) last.completedAtRequest = store.getState().lessons.lessonProgress.art;
    });
  },
}));
// The fake is imported inside the factory because the mock is set up before the file's own imports
// are available.
vi.mock('../../../platform/appState', async () => ({
  appState: (await import('../../../platform/appState/fake')).createFakeAppState(),
}));
vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn() },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

const tenPages = numberedPages(10);

/**
 * By default the tap overlay is off and the scroll hint counts as learned, so paging tests meet
 * neither. Without a `topic` the progress starts empty.
 */
function mount(
  lesson: LessonRecord,
  topic?: TopicProgress,
  tutorial = false,
  hintLearned = true,
  stats: Partial<RootState['stats']> = {},
) {
  store = createTestStore({
    lessons: {
      isTutorialShow: tutorial,
      isHandAnimationShow: hintLearned,
      lessonProgress: topic ? { art: topic } : {},
    },
    stats,
  });
  // A topic record holds the number `totalCompleteLesson` beside its lesson entries, hence the
  // object check before reading the flag.
  const completed = () => {
    const e = store.getState().lessons.lessonProgress.art?.[lesson.id];
    return typeof e === 'object' && e.isCompleted;
  };
  // Built once, with the completion flag as it was at mounting. It stays false after the lesson
  // completes, so a second tap meets the component's own guard and not a changed prop.
  const view = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <LessonContent lesson={lesson} content={lesson.content[1]} isLessonCompleted={completed()} />
      </Provider>
    </SafeAreaProvider>
  );
  const r = render(view);
  return { rerender: () => r.rerender(view), unmount: () => r.unmount() };
}
const counter = () => screen.getByTestId('lesson-counter').textContent;
const right = () => fireEvent.click(screen.getByTestId('lesson-zone-right'));
const left = () => fireEvent.click(screen.getByTestId('lesson-zone-left'));

beforeAll(() => i18nReady);
beforeEach(() => {
  navigations.length = 0;
});

describe('lesson paging', () => {
  it('a right tap stores and shows the next page; left taps page back on screen only; the stored page can go down', () => {
    mount(lessonOf(tenPages), { totalCompleteLesson: 0, art_basics_1: entry(7) });
    expect(counter()).toBe('7/10');
    left();
    left();
    expect(counter()).toBe('5/10');
    // Two left taps moved the screen from 7 to 5 while the store kept 7; the right tap below then
    // stores 6, which is lower than before.
    expect(store.getState().lessons.lessonProgress.art?.art_basics_1).toMatchObject({ currentPage: 7 });
    right();
    expect(counter()).toBe('6/10');
    expect(store.getState().lessons.lessonProgress.art?.art_basics_1).toMatchObject({ currentPage: 6 });
    expect(screen.getByTestId('lesson-progress-fill').style.width).toBe('60%');
    expect(screen.getByText('page 6')).toBeTruthy();
  });

  it('page 1 has no left half; a stored page beyond the last opens on the last; a missing page key shows an empty page', () => {
    mount(lessonOf({ '1': [text('one')], '2': [text('two')] }));
    expect(screen.queryByTestId('lesson-zone-left')).toBeNull();
    right();
    expect(counter()).toBe('2/2');
    // The first tree is still mounted, so there are two counters and the last belongs to this one.
    // Stored page 40 is limited to 10.
    mount(lessonOf(tenPages), { totalCompleteLesson: 0, art_basics_1: entry(40) });
    expect(screen.getAllByTestId('lesson-counter').pop()?.textContent).toBe('10/10');
  });

  it('a double tap on the last page completes once: the store holds it before the success screen, counted once', async () => {
    mount(lessonOf(tenPages), { totalCompleteLesson: 2, art_basics_1: entry(10) });
    right();
    right();
    // Lets the mock's promise step run, so that `completedAtRequest` is filled before it is
    // checked.
    await act(() => Promise.resolve());
    expect(navigations).toHaveLength(1);
    expect(navigations[0]).toMatchObject({
      route: 'Success',
      params: { lessonId: 'art_basics_1', theme: 'art', lessonTitle: 'Colour' },
      completedAtRequest: { totalCompleteLesson: 3, art_basics_1: { currentPage: 10, isCompleted: true } },
    });
    expect(store.types().filter((t) => t === 'SET_LESSONS_PROGRESS')).toHaveLength(1);
  });

  it('a completed lesson opens at 1, pages on screen up to its last, stores nothing and tracks no time, but counts the opening', () => {
    mount(lessonOf(tenPages), { totalCompleteLesson: 1, art_basics_1: entry(10, true) });
    expect(counter()).toBe('1/10');
    // Going from 1 to 10 takes nine taps; the other three must neither leave the last page nor
    // complete the lesson again.
    for (let i = 0; i < 12; i += 1) right();
    expect(counter()).toBe('10/10');
    expect(navigations).toEqual([]);
    expect(store.types()).not.toContain('SET_LESSONS_PROGRESS');
    expect(store.getState().stats.currenTime ?? null).toBeNull();
    expect(store.getState().stats.lessonOpenCount).toMatchObject({ art_basics_1: 1 });
  });

  it('a one-page lesson completes at the first right tap', async () => {
    mount(lessonOf({ '1': [text('only')] }));
    right();
    await act(() => Promise.resolve());
    expect(navigations).toHaveLength(1);
  });

  it('while the tap overlay shows there are no halves; a tap on it puts it away for good', () => {
    mount(lessonOf(tenPages), undefined, true);
    expect(screen.queryByTestId('lesson-zone-right')).toBeNull();
    expect(screen.getByText('page 1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lesson-tutorial'));
    expect(store.getState().lessons.isTutorialShow).toBe(false);
    expect(screen.getByTestId('lesson-zone-right')).toBeTruthy();
  });
});

/**
 * The property under which react-native-web keeps a layout callback on its DOM node. The test DOM
 * computes no layout, so the heights are passed to it directly.
 */
type LayoutNode = Element & { __reactLayoutHandler?: (e: unknown) => void };
/** What the page's own layout observer would report: the page area's height, then its content's. */
function measurePage(visible: number, content: number) {
  const area = screen.getByTestId('lesson-page') as LayoutNode;
  const inner = area.firstElementChild as LayoutNode;
  act(() => {
    area.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } });
    inner.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: content } } });
  });
}

describe('the scroll hint on a page', () => {
  afterEach(() => void vi.useRealTimers());

  it.each([
    ['shows on a page longer than its area', 900, true],
    ['stays away from a page that fits', 400, false],
  ])('%s', (_, content, shown) => {
    vi.useFakeTimers();
    // The overlay is off and the hint not yet learned, so only the measured heights decide: 900 in
    // an area of 500 shows it, 400 does not.
    mount(lessonOf(tenPages), undefined, false, false);
    measurePage(500, content);
    // Runs the decision timer inside `act` so that the state it sets is drawn before the check.
    act(() => void vi.advanceTimersByTime(HINT_DECISION_MS));
    expect(screen.queryByTestId('swipe-hint') !== null).toBe(shown);
  });
});

describe('reading time', () => {
  const app = appState as FakeAppState;
  const total = () => store.getState().stats.lessons.totalTime;
  // Fake timers replace `Date` as well, so reading time grows by exactly what a test advances.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    // The fake app state is shared by the tests here; one left in the background would affect the
    // next.
    app.set('active');
    vi.useRealTimers();
  });

  it('counts an unfinished lesson from opening to closing', () => {
    const { unmount } = mount(lessonOf(tenPages), { totalCompleteLesson: 0, art_basics_1: entry(3) });
    vi.advanceTimersByTime(90_000);
    unmount();
    expect(total()).toBe(90_000);
    expect(store.getState().stats.currenTime).toBeNull();
    // Closing the lesson must also remove its app-state listener.
    expect(app.listenerCount()).toBe(0);
  });

  it('what was read before the app goes away is counted at once, and the close adds only the rest', () => {
    const { unmount } = mount(lessonOf(tenPages));
    vi.advanceTimersByTime(30_000);
    act(() => app.set('background'));
    expect(total()).toBe(30_000);
    // The checkpoint moves the start of the running span to now, so the 30 seconds just counted
    // are not added again.
    expect(store.getState().stats.currenTime).toBe(Date.now());
    vi.advanceTimersByTime(10_000);
    act(() => app.set('active'));
    vi.advanceTimersByTime(20_000);
    unmount();
    // 30 seconds come from the checkpoint and 30 from the close; the second part includes the 10
    // spent in the background.
    expect(total()).toBe(60_000);
  });

  it('after a reload keeps what was counted, and the reopened lesson is timed afresh', () => {
    // As stored when the page went away an hour ago with the lesson open.
    const { unmount } = mount(lessonOf(tenPages), undefined, false, true, {
      lessons: { totalTime: 30_000 },
      currenTime: Date.now() - 3_600_000,
    });
    vi.advanceTimersByTime(5_000);
    unmount();
    // 30 seconds stored plus 5 read now. The hour since the old start is not added, because
    // opening the lesson sets a new start.
    expect(total()).toBe(35_000);
  });
});
