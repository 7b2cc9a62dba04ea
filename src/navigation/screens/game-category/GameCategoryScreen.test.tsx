/*
 * Renders the lessons and games bodies and their small parts, then reads the resulting DOM through
 * test ids, labels and computed styles. The lessons tests turn short counts into progress records
 * against the built-in catalogue, seed a test store with both, mount LessonsContent and wait for
 * all five topics. The games tests render a line or body directly, with a store where it needs
 * one. Navigation is mocked, and its back calls gather in an array that the tests share.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import { loadBuiltInLessons } from '../../../lessons-data/builtInCatalog';
import type { LessonCatalog } from '../../../lessons-data/format';
import type { TopicProgress } from '../../../store/lessons/types';
import { onInitialized } from '../../../store/unity/actions';
import { BestScore } from './components/games/BestScore';
import { ComingSoon } from './components/games/ComingSoon';
import { ComingSoonContent } from './components/games/ComingSoonContent';
import { GamesContent } from './components/games/GamesContent';
import { Level } from './components/games/Level';
import { LessonsContent } from './components/LessonsContent';

/**
 * Nothing empties this between tests, and the coming-soon body test expects exactly one entry, so
 * an earlier test that goes back would break it.
 */
const backs: unknown[] = [];
// Vitest hoists this call above the imports. The factory may still name `backs`, because the array
// is touched only when a dispatched thunk runs.
vi.mock('../../NavigationService', () => ({
  navigate: () => () => Promise.resolve(),
  // The entry is pushed by the inner function, so a component that calls back() without
  // dispatching the result records nothing.
  back: () => () => {
    backs.push('back');
    return Promise.resolve();
  },
}));

/**
 * Given up front so that SafeAreaProvider can draw its children on the first render instead of
 * waiting for a measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let catalog: LessonCatalog;

// The texts must be loaded before labels such as "Done" can be matched. The catalogue is filled
// here too, so progressOf works only inside a test, not in the it.each table, which is built
// earlier.
beforeAll(async () => {
  await i18nReady;
  catalog = await loadBuiltInLessons();
});

/** Topic records counting `done` of a topic's lessons; all of them when `done` is "all". */
function progressOf(counts: Record<string, number | 'all'>): Record<string, TopicProgress> {
  // { history: 'all', art: 2 } gives history its full lesson count and art 2; the three topics not
  // named get no record at all.
  return Object.fromEntries(
    Object.entries(counts).map(([topic, done]) => {
      const total = catalog[topic as keyof LessonCatalog].lessons.length;
      return [topic, { totalCompleteLesson: done === 'all' ? total : done }];
    }),
  );
}

/** Mounts the category and waits until every topic is drawn: they come in frame by frame. */
async function mountLessons(progress: Record<string, TopicProgress>) {
  const store = createTestStore({ lessons: { lessonProgress: progress }, lessonsData: { lessonData: { en: catalog } } });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <LessonsContent />
      </Provider>
    </SafeAreaProvider>,
  );
  // The pattern allows no second hyphen, so "topic-art" counts and "topic-art-header" does not.
  // Reading the order before all five are there would compare a partial list.
  await waitFor(() => expect(screen.getAllByTestId(/^topic-[a-z]+$/)).toHaveLength(5));
}

const topicOrder = () =>
  screen
    .getAllByTestId(/^topic-[a-z]+$/)
    .map((el) => el.getAttribute('data-testid')?.slice('topic-'.length));
const chipOrder = () =>
  within(screen.getByTestId('filters'))
    .getAllByTestId(/^filter-/)
    .map((el) => el.getAttribute('data-testid')?.slice('filter-'.length));
/**
 * The query returns an empty list instead of throwing when there is no tick, and a doubled tick
 * fails as well.
 */
const ticked = (testId: string) => within(screen.getByTestId(testId)).queryAllByLabelText('Done').length === 1;

describe('the lessons category', () => {
  // In the second row art has 2 lessons done and keeps its place; only history moves. In the
  // third, finance is named first yet ends after philosophy, since the catalogue decides the order
  // and not the records.
  it.each([
    [{}, ['philosophy', 'history', 'art', 'math', 'finance']],
    [{ history: 'all', art: 2 }, ['philosophy', 'art', 'math', 'finance', 'history']],
    [{ finance: 'all', philosophy: 'all', math: 1 }, ['history', 'art', 'math', 'philosophy', 'finance']],
  ] as const)('moves finished topics to the end, keeping catalogue order in each group (%j)', async (counts, order) => {
    await mountLessons(progressOf(counts));
    expect(topicOrder()).toEqual(order);
    // The chips never move.
    expect(chipOrder()).toEqual(['all', 'philosophy', 'history', 'art', 'math', 'finance']);
  });

  it('ticks the chip and the title of a finished topic only, one lesson short is not finished', async () => {
    const total = catalog.art.lessons.length;
    await mountLessons(progressOf({ history: 'all', art: total - 1 }));
    for (const topic of ['philosophy', 'history', 'art', 'math', 'finance']) {
      const done = topic === 'history';
      // The topic's name is compared along with the two ticks so that a failure says which topic
      // it was.
      expect([topic, ticked(`filter-${topic}`), ticked(`topic-${topic}-header`)]).toEqual([topic, done, done]);
    }
    expect(ticked('filter-all')).toBe(false);
  });
});

const font = (el: Element) => getComputedStyle(el).fontFamily;

describe('the games body', () => {
  it('the level line: its text, then the level of the levels in a bolder face', () => {
    const { container } = render(<Level completed={1} total={1000} />);
    const line = container.firstElementChild!;
    expect(line.textContent).toBe('Level 1/1000');
    // getByText matches an element's own text, so this finds the nested figure and not the line
    // around it.
    const figure = within(line as HTMLElement).getByText('1/1000');
    expect(figure).not.toBe(line);
    expect([font(line), font(figure)]).toEqual(['Montserrat-SemiBold', 'Montserrat-ExtraBold']);
  });

  it.each([
    [0, 'Best Score 0'],
    [4210, 'Best Score 4210'],
  ])('the best-score line for %s: the text, a blank, the number in a bolder face', (best, shown) => {
    const { container } = render(<BestScore bestScore={best} />);
    const line = container.firstElementChild!;
    expect(line.textContent).toBe(shown);
    expect(font(within(line as HTMLElement).getByText(String(best)))).toBe('Montserrat-ExtraBold');
  });

  it('coming soon: its text and a back button that calls its handler', () => {
    const onButtonPress = vi.fn();
    render(<ComingSoon onButtonPress={onButtonPress} />);
    expect(screen.getByText('COMING SOON')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'BACK' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('the coming-soon body goes back in the navigation', () => {
    const store = createTestStore();
    render(
      <Provider store={store.store}>
        <ComingSoonContent />
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'BACK' }));
    expect(backs).toEqual(['back']);
  });

  it('the cards read 1/1000 on level games and the own best score, 0 unplayed, under a large busy mark until ready', () => {
    const store = createTestStore({ stats: { bestScores: { wordle: 4210 } } });
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store.store}>
          <GamesContent />
        </Provider>
      </SafeAreaProvider>,
    );
    const line = (id: string) => screen.getByTestId(`game-line-${id}`).textContent;
    // No level is stored for these games, so the card falls back to 1.
    expect(['odd_shapes', 'equation_shower', 'marble_sort'].map(line)).toEqual(Array(3).fill('Level 1/1000'));
    // The table gives both games a bestScore of 1, which only selects the line. The numbers come
    // from the store: 4210 for wordle, and 0 for helpful_bugs, which has no entry.
    expect(['wordle', 'helpful_bugs'].map(line)).toEqual(['Best Score 4210', 'Best Score 0']);
    const busy = screen.getByTestId('game-busy-wordle');
    expect(getComputedStyle(within(busy).getByRole('progressbar').firstElementChild!).height).toBe('36px');
    expect(screen.queryByTestId('game-busy-coming_soon')).toBeNull();
    // `void` makes the callback return undefined, so act stays synchronous and the cards are
    // redrawn before the next line.
    act(() => void store.dispatch(onInitialized()));
    expect(screen.queryByTestId('game-busy-wordle')).toBeNull();
  });
});
