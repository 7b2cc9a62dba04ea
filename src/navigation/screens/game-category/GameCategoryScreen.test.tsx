import { render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../daily/testStore';
import { i18nReady } from '../../../i18n';
import { loadBuiltInLessons } from '../../../lessons-data/builtInCatalog';
import type { LessonCatalog } from '../../../lessons-data/format';
import type { TopicProgress } from '../../../store/lessons/types';
import { LessonsContent } from './components/LessonsContent';

vi.mock('../../NavigationService', () => ({ navigate: () => () => Promise.resolve() }));

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let catalog: LessonCatalog;

beforeAll(async () => {
  await i18nReady;
  catalog = await loadBuiltInLessons();
});

/** Topic records counting `done` of a topic's lessons; all of them when `done` is "all". */
function progressOf(counts: Record<string, number | 'all'>): Record<string, TopicProgress> {
  return Object.fromEntries(
    Object.entries(counts).map(([topic, done]) => {
      const total = catalog[topic as keyof LessonCatalog].lessons.length;
      return [topic, { totalCompleteLesson: done === 'all' ? total : done }];
    }),
  );
}

function mountLessons(progress: Record<string, TopicProgress>) {
  const store = createTestStore({ lessons: { lessonProgress: progress }, lessonsData: { lessonData: { en: catalog } } });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <LessonsContent />
      </Provider>
    </SafeAreaProvider>,
  );
}

const topicOrder = () =>
  screen
    .getAllByTestId(/^topic-[a-z]+$/)
    .map((el) => el.getAttribute('data-testid')?.slice('topic-'.length));
const chipOrder = () =>
  within(screen.getByTestId('filters'))
    .getAllByTestId(/^filter-/)
    .map((el) => el.getAttribute('data-testid')?.slice('filter-'.length));
const ticked = (testId: string) => within(screen.getByTestId(testId)).queryAllByLabelText('completed').length === 1;

describe('the lessons category', () => {
  it.each([
    [{}, ['philosophy', 'history', 'art', 'math', 'finance']],
    [{ history: 'all', art: 2 }, ['philosophy', 'art', 'math', 'finance', 'history']],
    [{ finance: 'all', philosophy: 'all', math: 1 }, ['history', 'art', 'math', 'philosophy', 'finance']],
  ] as const)('moves finished topics to the end, keeping catalogue order in each group (%j)', (counts, order) => {
    mountLessons(progressOf(counts));
    expect(topicOrder()).toEqual(order);
    // The chips never move.
    expect(chipOrder()).toEqual(['all', 'philosophy', 'history', 'art', 'math', 'finance']);
  });

  it('ticks the chip and the title of a finished topic only, one lesson short is not finished', () => {
    const total = catalog.art.lessons.length;
    mountLessons(progressOf({ history: 'all', art: total - 1 }));
    for (const topic of ['philosophy', 'history', 'art', 'math', 'finance']) {
      const done = topic === 'history';
      expect([topic, ticked(`filter-${topic}`), ticked(`topic-${topic}-header`)]).toEqual([topic, done, done]);
    }
    expect(ticked('filter-all')).toBe(false);
  });
});
