/*
 * Mounts lesson items through LessonContentView over a Redux store, so a test can act on them and
 * then read what was stored. Each call makes one store, which the first render and later theme
 * rerenders share, so answers given before a theme switch are kept.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../../daily/testStore';
import type { PageItem } from '../../../../lessons-data/format';
import type { ColourTheme } from '../../../../lessons-data/itemRules';
import type { AnswerEntry } from '../../../../store/lessons/types';
import { LessonContentView } from '../LessonContentView';
import { paletteOf } from '../theme';

export const LESSON = 'fx_lesson';

/** Draws items as the player does, over a store holding the given answers of the lesson. */
export function renderItems(
  items: PageItem[],
  { answers, theme = 'light' }: { answers?: Record<string, AnswerEntry>; theme?: ColourTheme } = {},
) {
  const test = createTestStore(answers ? { lessons: { answers: { [LESSON]: answers } } } : {});
  const view = (t: ColourTheme) => (
    <Provider store={test.store}>
      {items.map((item, i) => (
        <LessonContentView key={i} pageContent={item} colors={paletteOf(t)} theme={t} lessonId={LESSON} />
      ))}
    </Provider>
  );
  const result = render(view(theme));
  // Reads the state anew at each call, so a test sees answers stored after the render.
  const answersOf = () => test.getState().lessons.answers[LESSON];
  return { ...result, ...test, answersOf, rerenderTheme: (t: ColourTheme) => result.rerender(view(t)) };
}
