import * as v from 'valibot';
import { LessonRecordSchema, type LessonRecord } from '../../../lessons-data/format';
import { isRecord } from '../../../utils/isRecord';

const checked = new WeakMap<object, boolean>();

/** The route's lesson when it fits the format, else null (a broken record is not shown). */
export function checkedLesson(params: unknown): LessonRecord | null {
  const lesson = isRecord(params) ? params.lesson : undefined;
  if (!isRecord(lesson)) return null;
  let ok = checked.get(lesson);
  if (ok === undefined) {
    ok = v.is(LessonRecordSchema, lesson);
    checked.set(lesson, ok);
    if (!ok) console.warn('Lesson: a lesson record that does not fit the format is not shown');
  }
  return ok ? (lesson as unknown as LessonRecord) : null;
}
