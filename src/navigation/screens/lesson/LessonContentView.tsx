/*
 * Picks the renderer for a lesson page item by its type and passes it the item, the colours and
 * the lesson's stored answers. An answer travels back through the handler, which compares it with
 * the correct one and dispatches the result; the new answers then return through the selector.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isPageItemType, type PageItem } from '../../../lessons-data/format';
import type { ColourTheme } from '../../../lessons-data/itemRules';
import { setAnswer } from '../../../store/lessons/actions';
import type { AnswerEntry } from '../../../store/lessons/types';
import type { AppDispatch, RootState } from '../../../store/types';
import { ITEM_RENDERERS } from './items/renderers';
import type { ItemProps } from './items/types';
import type { Palette } from './theme';

export interface LessonContentViewProps {
  pageContent: PageItem;
  colors: Palette;
  theme: ColourTheme;
  lessonId: string;
  currentPage?: number;
}

const NO_ANSWERS: Readonly<Record<string, AnswerEntry>> | undefined = undefined;

/**
 * Gives undefined until the lesson has an answer record. The own-key check keeps an id that
 * matches an inherited object name from returning that member.
 */
function useAnswers(lessonId: string): Readonly<Record<string, AnswerEntry>> | undefined {
  return useSelector((s: RootState) =>
    Object.hasOwn(s.lessons.answers, lessonId) ? s.lessons.answers[lessonId] : NO_ANSWERS,
  );
}

/** Draws one page item by its type; an item of any other type draws nothing. */
export const LessonContentView = memo(function LessonContentView({
  pageContent,
  colors,
  theme,
  lessonId,
  currentPage,
}: LessonContentViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const answersUser = useAnswers(lessonId);
  const handleAnswer = useCallback(
    (answer: string) => {
      // Items without both a question id and a correct answer have nothing to record, so the call
      // is ignored.
      if (!('questionId' in pageContent) || !('correctAnswer' in pageContent)) return;
      // The stored `correctAnswer` is a boolean, the outcome of an exact comparison, so a
      // difference in letter case counts as wrong.
      dispatch(
        setAnswer({
          lessonId,
          questionId: pageContent.questionId,
          answer,
          correctAnswer: answer === pageContent.correctAnswer,
        }),
      );
    },
    [dispatch, lessonId, pageContent],
  );
  // Read as unknown because lesson data may hold a null item or an unfamiliar type. The early
  // return stays below the hooks, which must run in the same order on each render.
  const type: unknown = (pageContent as { type?: unknown } | null)?.type;
  if (!isPageItemType(type)) return null;
  // The cast is needed because TypeScript cannot link the looked-up renderer to this item's own
  // type.
  const Renderer = ITEM_RENDERERS[type] as ComponentType<ItemProps>;
  return (
    <Renderer
      item={pageContent}
      colors={colors}
      theme={theme}
      lessonId={lessonId}
      currentPage={currentPage}
      answersUser={answersUser}
      handleAnswer={handleAnswer}
    />
  );
});
