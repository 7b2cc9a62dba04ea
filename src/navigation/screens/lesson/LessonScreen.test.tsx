/*
 * Checks which page the lesson screen opens on when the stored progress is absent, begun or
 * finished. Each test renders the component over a new store, taps through fireEvent and reads the
 * counter's text and the topic's stored entry. The lesson arrives through a params object shared
 * with the mocked route, which open() has to fill before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import type { TopicProgress } from '../../../store/lessons/types';
import LessonScreenComponent from './LessonScreenComponent';
import { METRICS, entry, lessonOf, numberedPages } from './testLesson';

/**
 * The mocked useRoute reads this at each render, not when the mock is set up, so hoisting vi.mock
 * above this line does no harm.
 */
let params: Record<string, unknown> = {};
vi.mock('@react-navigation/native', () => ({ useRoute: () => ({ params }) }));
// Each function has the shape of a thunk that resolves at once, so navigation can be dispatched
// with no navigator mounted.
vi.mock('../../NavigationService', () => ({
  navigate: () => () => Promise.resolve(),
  back: () => () => Promise.resolve(),
  goTo: () => () => Promise.resolve(),
}));
// The category names stay real while trackEvent is a stub. The import sits inside the factory
// because vi.mock is hoisted above the file's own imports.
vi.mock('../../../services/analytics/AppAnalytics', async () => ({
  AppAnalytics: { trackEvent: vi.fn() },
  EVENT_CATEGORIES: (await import('../../../services/analytics/eventCategories')).EVENT_CATEGORIES,
}));

/**
 * Eight pages give the 8 in every counter below.
 */
const lesson = lessonOf(numberedPages(8));

/** Opens the lesson's screen over a store holding `art` as the topic's progress. */
function open(art?: TopicProgress) {
  params = { lesson };
  const store = createTestStore({
    lessons: { isTutorialShow: false, isHandAnimationShow: true, lessonProgress: art ? { art } : {} },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <LessonScreenComponent />
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, unmount: () => view.unmount() };
}
const counter = () => screen.queryByTestId('lesson-counter')?.textContent ?? null;
const stored = (store: ReturnType<typeof open>['store']) => store.getState().lessons.lessonProgress.art;

beforeAll(() => i18nReady);

describe('the stored page of a lesson', () => {
  it('a lesson not begun opens on its intro; starting shows page 1 and stores nothing until a page is turned', () => {
    const { store } = open();
    expect(screen.getByTestId('lesson-intro')).toBeTruthy();
    expect(counter()).toBeNull();
    fireEvent.click(screen.getByTestId('intro-start'));
    expect(counter()).toBe('1/8');
    expect(stored(store)).toBeUndefined();
    // Turning from page 1 to 2 is the first act that creates the topic's entry.
    fireEvent.click(screen.getByTestId('lesson-zone-right'));
    expect(stored(store)).toMatchObject({ art_basics_1: { currentPage: 2, isCompleted: false } });
  });

  it('a begun lesson opens straight on its stored page, also when opened again after the screen went away', () => {
    const first = open({ totalCompleteLesson: 0, art_basics_1: entry(4) });
    expect(screen.queryByTestId('lesson-intro')).toBeNull();
    expect(counter()).toBe('4/8');
    fireEvent.click(screen.getByTestId('lesson-zone-right'));
    // The tap has stored page 5. Passing this progress to a second store shows that 5/8 comes from
    // stored data and not from leftover component state.
    const kept = stored(first.store);
    first.unmount();
    // As a later start restores it.
    open(kept);
    expect(counter()).toBe('5/8');
  });

  it('a finished lesson opens on page 1 to be read again', () => {
    // The stored page is 8, yet the counter must read 1/8: the completed flag outweighs the page,
    // while the entry still keeps the intro away.
    open({ totalCompleteLesson: 1, art_basics_1: entry(8, true) });
    expect(screen.queryByTestId('lesson-intro')).toBeNull();
    expect(counter()).toBe('1/8');
  });
});
