/*
 * Checks that the card shows and opens the first philosophy lesson of whatever catalogue the store
 * holds. The built-in catalogue is loaded once, mount puts a variant of it into a fresh store, and
 * the mocked navigate records its arguments in a shared list that is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../daily/testStore';
import { i18nReady } from '../../i18n';
import { loadBuiltInLessons } from '../../lessons-data/builtInCatalog';
import type { LessonCatalog, LessonRecord } from '../../lessons-data/format';
import { GamePreview } from './GamePreview';

const navigations: unknown[][] = [];
// The mock works in two steps like the thunk it replaces: arguments are recorded only when the
// returned function runs, so a press that builds the action without dispatching it leaves the list
// empty.
vi.mock('../../navigation/NavigationService', () => ({
  navigate:
    (...args: unknown[]) =>
    () => {
      navigations.push(args);
      return Promise.resolve();
    },
}));

let catalog: LessonCatalog;
beforeAll(async () => {
  await i18nReady;
  catalog = await loadBuiltInLessons();
});
beforeEach(() => {
  navigations.length = 0;
});

function mount(en: unknown) {
  const store = createTestStore({ lessonsData: { lessonData: { en: en as LessonCatalog } } });
  render(
    <Provider store={store.store}>
      <GamePreview />
    </Provider>,
  );
  // A test may mount twice without unmounting, so the newest card is the last one found.
  return screen.getAllByTestId('game-preview').pop()!;
}

const opened = () => navigations.map(([route, params]) => [route, (params as { lesson: LessonRecord }).lesson.id]);

describe("Today's Special", () => {
  it.each([
    ['as shipped', (c: LessonCatalog) => c],
    [
      'with the philosophy lessons in another order',
      (c: LessonCatalog) => ({ ...c, philosophy: { ...c.philosophy, lessons: [...c.philosophy.lessons].reverse() } }),
    ],
  ])('shows the first philosophy lesson of the catalogue and opens that one (%s)', (_, shape) => {
    const shown = shape(catalog);
    const first = shown.philosophy.lessons[0]!;
    // If the first two titles were equal, the title check below could pass with the wrong lesson
    // shown.
    expect(shown.philosophy.lessons[1]?.title).not.toBe(first.title);
    const card = mount(shown);
    expect(screen.getByTestId('game-preview-title').textContent).toBe(first.title);
    fireEvent.click(card);
    expect(opened()).toEqual([['Lesson', first.id]]);
  });

  it('without philosophy lessons shows no title, and a press opens nothing', () => {
    const { philosophy: _, ...rest } = catalog;
    fireEvent.click(mount(rest));
    expect(screen.queryByTestId('game-preview-title')).toBeNull();
    fireEvent.click(mount({ ...catalog, philosophy: { ...catalog.philosophy, lessons: [] } }));
    expect(navigations).toEqual([]);
  });
});
