import { describe, expect, it } from 'vitest';
import { lessonFile } from '../../../stand-in/routes/content.mjs';
import { checkLessonCatalog } from './checkLessonCatalog';

type Mutable = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const valid = (): Mutable => lessonFile('en', 'https://cdn.example')!;
const firstLesson = (c: Mutable): Mutable => c.math.lessons[0];

describe('checkLessonCatalog', () => {
  it('accepts the stand-in files of every language', () => {
    expect(checkLessonCatalog(valid())).toBeNull();
    expect(checkLessonCatalog(lessonFile('de', 'https://cdn.example'))).toBeNull();
  });

  it('accepts a carousel whose own question id is that of one of its slides', () => {
    const c = valid();
    const slide = (questionId: string) => ({ image: 'https://cdn.example/a.png', answers: [{ text: 'a', isCorrect: true }], questionId });
    firstLesson(c).content[1].pages['2'].push({
      type: 'carouselWithAnswer',
      questionId: 'carousel_q1',
      slides: [slide('carousel_q1'), slide('carousel_q2')],
      resizeMode: 'contain',
    });
    expect(checkLessonCatalog(c)).toBeNull();
    firstLesson(c).content[1].pages['2'].at(-1).slides.push(slide('carousel_q2'));
    expect(checkLessonCatalog(c)).toEqual(expect.any(String));
  });

  it.each<[string, (c: Mutable) => unknown]>([
    ['not a record', () => []],
    ['a topic missing', (c) => (delete c.art, c)],
    ['a topic without lessons', (c) => ((c.history.lessons = []), c)],
    ['a reserved topic key', (c) => ((c.totalTime = c.math), c)],
    ['an extra topic without lessons', (c) => ((c.extra = { title: 'Extra', lessons: 'garbage' }), c)],
    ['a reserved lesson id', (c) => ((firstLesson(c).id = 'totalCompleteLesson'), c)],
    ['a lesson id with a slash', (c) => ((firstLesson(c).id = '../x'), c)],
    ['a repeated lesson id', (c) => ((c.art.lessons[0].id = firstLesson(c).id), c)],
    ['a lesson under another theme', (c) => ((firstLesson(c).theme = 'art'), c)],
    ['one content entry', (c) => (firstLesson(c).content.pop(), c)],
    ['a quiz intro before a lesson body', (c) => ((firstLesson(c).content[0].type = 'pre-quiz'), c)],
    ['a gap in the pages', (c) => ((firstLesson(c).content[1].pages = { 1: [{ type: 'text', text: 'a' }], 3: [] }), c)],
    ['an empty page', (c) => ((firstLesson(c).content[1].pages['2'] = []), c)],
    ['an item without a type', (c) => (firstLesson(c).content[1].pages['2'].push({ text: 'x' }), c)],
    ['answers that are not a list', (c) => ((firstLesson(c).content[1].pages['1'][3].answers = 'a'), c)],
    ['a question id "__proto__"', (c) => ((firstLesson(c).content[1].pages['1'][3].questionId = '__proto__'), c)],
  ])('rejects %s', (_name, change) => {
    expect(checkLessonCatalog(change(valid()))).toEqual(expect.any(String));
  });
});
