// Counts that readers derive from a lesson; the content must respect them.
import type { AnswerItem, LessonPage, LessonRecord, PageItem } from './format';

/** The pages of a lesson in page order, 1 to N (keys are decimal texts: never sort them as texts). */
export function lessonPageList(lesson: LessonRecord): LessonPage[] {
  const pages = lesson.content[1].pages;
  const out: LessonPage[] = [];
  for (let n = 1; Object.hasOwn(pages, String(n)); n += 1) out.push(pages[String(n)] as LessonPage);
  return out;
}

/** A lesson's slides: its number of pages. */
export const slideCount = (lesson: LessonRecord): number => lessonPageList(lesson).length;

/** An item with a question id of its own (answer slides' ids do not count). */
export const isQuestionItem = (item: PageItem): item is AnswerItem =>
  item.type === 'answersRadio' || item.type === 'answersButton' || item.type === 'carouselWithAnswer';

/** Numbers (from 1) of the pages that hold at least one question item. */
export function questionPages(lesson: LessonRecord): number[] {
  return lessonPageList(lesson).flatMap((page, i) => (page.some(isQuestionItem) ? [i + 1] : []));
}

/** A quiz's questions: its question pages (a page with two questions counts once). */
export const quizQuestionCount = (lesson: LessonRecord): number => questionPages(lesson).length;

/** What an intro counts: pages for a "pre-lesson", question pages for a "pre-quiz". */
export const introCount = (lesson: LessonRecord): number =>
  lesson.content[0].type === 'pre-quiz' ? quizQuestionCount(lesson) : slideCount(lesson);

/** Every question id of a lesson in page order: items' own ids, then their answer slides' ids. */
export function lessonQuestionIds(lesson: LessonRecord): string[] {
  const ids: string[] = [];
  for (const page of lessonPageList(lesson)) {
    for (const item of page) {
      if (!isQuestionItem(item)) continue;
      ids.push(item.questionId);
      if (item.type === 'carouselWithAnswer') {
        for (const slide of item.slides) if (slide.questionId !== undefined) ids.push(slide.questionId);
      }
    }
  }
  return ids;
}
