/*
 * Checks which lesson files the format check accepts, which it repairs and which it refuses. The
 * tests start from a sample file and mostly edit a deep copy of it in place. They then look either
 * at the fault, null for a usable file, or at the checked copy that would be stored.
 */
import { describe, expect, it } from 'vitest';
import { sampleLessonFile } from '../../../test/fixtures/sampleLessonFile';
import { checkLessonCatalog, readLessonFile } from './checkLessonCatalog';

/**
 * Loose on purpose: the tests build shapes that the catalogue type would not let them write.
 */
type Mutable = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const valid = (): Mutable => structuredClone(sampleLessonFile('en'));
/**
 * Returns the lesson inside the given file, not a copy, so an edit through it changes the file
 * under test.
 */
const firstLesson = (c: Mutable): Mutable => c.math.lessons[0];

describe('checkLessonCatalog', () => {
  it('accepts the stand-in files of every language', () => {
    expect(checkLessonCatalog(valid())).toBeNull();
    expect(checkLessonCatalog(sampleLessonFile('de'))).toBeNull();
  });

  it('accepts a carousel whose own question id is that of one of its slides', () => {
    const c = valid();
    const slide = (questionId: string) => ({
      image: 'https://cdn.example/a.png',
      answers: [{ text: 'a', isCorrect: true }],
      questionId,
    });
    firstLesson(c).content[1].pages['2'].push({
      type: 'carouselWithAnswer',
      questionId: 'carousel_q1',
      slides: [slide('carousel_q1'), slide('carousel_q2')],
      resizeMode: 'contain',
    });
    // The slides give carousel_q1 and carousel_q2; the carousel's own carousel_q1 is already among
    // them and is not counted a second time.
    expect(checkLessonCatalog(c)).toBeNull();
    // Now the slides alone give carousel_q1, carousel_q2, carousel_q2, and the last one is already
    // taken.
    firstLesson(c).content[1].pages['2'].at(-1).slides.push(slide('carousel_q2'));
    expect(checkLessonCatalog(c)).toEqual(expect.any(String));
  });

  it('lets unknown item and run types through as nothing and as plain runs', () => {
    const c = valid();
    const page = firstLesson(c).content[1].pages['2'];
    // Both are dealt with before the schema sees the page: the hologram is dropped from it, and
    // the sparkle run keeps its text but gets the type "text". Three items go in, two come out.
    page.push({ type: 'hologram', beams: 3 }, { type: 'textWithStyles', texts: [{ type: 'sparkle', text: 'Hi' }] });
    const { catalog, fault } = readLessonFile(c);
    expect(fault).toBeNull();
    expect(catalog!.math.lessons[0]!.content[1].pages['2']).toEqual([
      { type: 'text', text: 'Well done!' },
      { type: 'textWithStyles', texts: [{ type: 'text', text: 'Hi' }] },
    ]);
  });

  it('stores only the fields of the format', () => {
    const c = valid();
    // An unknown field does not make the file fail; it is missing from the parsed output, which is
    // what gets stored.
    firstLesson(c).extra = 'x'.repeat(1000);
    expect(readLessonFile(c).catalog!.math.lessons[0]).not.toHaveProperty('extra');
  });

  // Each change returns the value to check. Assignments and deletes yield something else, hence
  // the comma expressions ending in c; the first row ignores the file and returns an array
  // instead.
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
    [
      'a question id repeated in another lesson',
      (c) => (
        (c.art.lessons[0].content[1].pages['1'][3].questionId = firstLesson(c).content[1].pages['1'][3].questionId),
        c
      ),
    ],
    ['a right answer that is no answer', (c) => ((firstLesson(c).content[1].pages['1'][3].correctAnswer = 'none'), c)],
    [
      'a text longer than the format allows',
      (c) => ((firstLesson(c).content[1].pages['1'][1].text = 'x'.repeat(5000)), c),
    ],
    ['a plain http picture', (c) => ((firstLesson(c).imageUrl = 'http://cdn.example/a.png'), c)],
    ['a picture address that is no URL', (c) => ((firstLesson(c).imageUrl = 'a.png'), c)],
    [
      'a javascript: picture',
      (c) => (firstLesson(c).content[1].pages['2'].push({ type: 'image', imageUrl: 'javascript:alert(1)' }), c),
    ],
    ['a number that is not whole', (c) => ((firstLesson(c).bgPosition = 1.5), c)],
    ['a known item without its fields', (c) => (firstLesson(c).content[1].pages['2'].push({ type: 'image' }), c)],
  ])('rejects %s', (_name, change) => {
    // valid() makes a new copy for each row, so no edit reaches the next one. Any fault text
    // passes, which leaves the wording free, and also whether the schema or the whole-file pass
    // finds the fault.
    expect(checkLessonCatalog(change(valid()))).toEqual(expect.any(String));
  });
});
