// Check of a downloaded lesson file before anything is stored: the catalogue format,
// plus what only the whole file shows (lesson and question ids unique, lessons under
// their own topic) and the picture-address rule. Ids become storage keys, so the
// format refuses reserved or odd ones.
import * as v from 'valibot';
import { isPageItemType, isTextSpanType, LessonFileSchema, type LessonCatalog } from '../../lessons-data/format';
import { lessonPictures } from '../../lessons-data/lessonPictures';
import { isAllowedPictureAddress } from '../../lessons-data/pictureAddress';
import { isRecord } from '../../utils/isRecord';

export { TOPIC_KEYS } from '../../lessons-data/format';

type Result = { catalog: LessonCatalog; fault: null } | { catalog: null; fault: string };

const RUN_FIELDS = ['texts'] as const;

// Unknown run types draw as plain runs and unknown items draw nothing: the checked copy
// holds them as exactly that (a plain run; no item), so the file is still good.
function tolerated(value: unknown): unknown {
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, topic]) => {
      if (!isRecord(topic) || !Array.isArray(topic.lessons)) return [key, topic];
      return [key, { ...topic, lessons: topic.lessons.map(toleratedLesson) }];
    }),
  );
}

function toleratedLesson(lesson: unknown): unknown {
  if (!isRecord(lesson) || !Array.isArray(lesson.content)) return lesson;
  const [intro, body, ...rest] = lesson.content as unknown[];
  if (!isRecord(body) || !isRecord(body.pages)) return lesson;
  const pages = Object.fromEntries(
    Object.entries(body.pages).map(([n, page]) => [n, Array.isArray(page) ? page.flatMap(toleratedItem) : page]),
  );
  return { ...lesson, content: [intro, { ...body, pages }, ...rest] };
}

const plainRuns = (runs: unknown) =>
  Array.isArray(runs)
    ? runs.map((r) =>
        isRecord(r) && typeof r.type === 'string' && !isTextSpanType(r.type) ? { ...r, type: 'text' } : r,
      )
    : runs;

function toleratedItem(item: unknown): unknown[] {
  if (!isRecord(item)) return [item];
  if (typeof item.type === 'string' && item.type.length <= 100 && !isPageItemType(item.type)) return [];
  const out: Record<string, unknown> = { ...item };
  for (const field of RUN_FIELDS) if (Object.hasOwn(out, field)) out[field] = plainRuns(out[field]);
  if (Array.isArray(out.answers)) {
    out.answers = out.answers.map((a) =>
      isRecord(a) && Array.isArray(a.answerDescription)
        ? { ...a, answerDescription: plainRuns(a.answerDescription) }
        : a,
    );
  }
  return [out];
}

function describe(issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue);
  return path ? `${path}: ${issue.message}` : issue.message;
}

function wholeFileFault(catalog: Record<string, LessonCatalog[keyof LessonCatalog]>): string | null {
  const lessonIds = new Set<string>();
  const questionIds = new Set<string>();
  for (const [key, topic] of Object.entries(catalog)) {
    for (const lesson of topic.lessons) {
      if (lesson.theme !== key) return `lesson ${lesson.id} stands under another topic than its theme`;
      if (lessonIds.has(lesson.id)) return `lesson id ${lesson.id} repeated`;
      lessonIds.add(lesson.id);
      for (const page of Object.values(lesson.content[1].pages)) {
        for (const item of page) {
          // A carousel's own id may be one of its slides' ids (the page's question is answered there).
          const ids =
            item.type === 'carouselWithAnswer' ? item.slides.flatMap((s) => (s.questionId ? [s.questionId] : [])) : [];
          if ('questionId' in item && !ids.includes(item.questionId)) ids.push(item.questionId);
          for (const id of ids) {
            if (questionIds.has(id)) return `question id ${id} repeated`;
            questionIds.add(id);
          }
        }
      }
      const refused = lessonPictures(lesson).find((address) => !isAllowedPictureAddress(address));
      if (refused !== undefined) return `lesson ${lesson.id} holds a picture address that is not allowed`;
    }
  }
  return null;
}

/** The checked catalogue of a downloaded lesson file, or what is wrong with the file. */
export function readLessonFile(value: unknown): Result {
  const parsed = v.safeParse(LessonFileSchema, tolerated(value));
  if (!parsed.success) return { catalog: null, fault: describe(parsed.issues[0]) };
  const fault = wholeFileFault(parsed.output);
  return fault === null ? { catalog: parsed.output, fault: null } : { catalog: null, fault };
}

/** null when the value is a usable catalogue, else what is wrong with it. */
export const checkLessonCatalog = (value: unknown): string | null => readLessonFile(value).fault;
