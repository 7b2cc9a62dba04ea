/*
 * Runs the structure checks on one small hand-built lesson and a set of facts that describes it
 * exactly. The matching pair must give no faults; then each table row changes one fact in a copy
 * and expects the fault that names it. A last case damages the lesson instead of the facts and
 * runs the general format rules. The lesson and the facts are shared by the cases, so they must
 * stay in step and are changed only through clones.
 */
import { describe, expect, it } from 'vitest';
import type { LessonRecord, PageItem } from './format';
import { formatFaults, lessonFaults } from './structureCheck';

const url = (n: string) => `https://cdn.example/lessons/l_1/${n}.png`;
const marker: PageItem = { type: 'textWithStyles', texts: [{ type: 'marker', text: 'A point.' }] };
/**
 * The three pages cover the three ways facts are matched: a question found by its id, a full
 * layout with a run of bullets, and a last item picked out by its fields.
 */
const pages: PageItem[][] = [
  [
    { type: 'text', text: 'Intro.' },
    { type: 'question', text: 'Which?' },
    {
      type: 'answersRadio',
      questionId: 'q_1',
      correctAnswer: 'B',
      answers: [
        { label: 'A', answerDescription: '' },
        { label: 'B', answerDescription: 'Because.' },
        { label: 'C', answerDescription: '' },
      ],
    },
  ],
  [{ type: 'subtitle', text: 'End', highlights: 'underline' }, marker, marker, { type: 'image', imageUrl: url('1') }],
  [
    { type: 'textWithStyles', texts: [{ type: 'italic', text: 'As the saying goes:' }] },
    {
      type: 'imagesTap',
      textButton: 'Compare',
      textButtonLastImage: 'Back',
      imagesTheme: {
        light: {
          images: [
            { imageUrl: url('a-light'), height: 298 },
            { imageUrl: url('b-light'), height: 298 },
          ],
        },
        dark: {
          images: [
            { imageUrl: url('a-dark'), height: 298 },
            { imageUrl: url('b-dark'), height: 298 },
          ],
        },
      },
    },
  ],
];
const lesson: LessonRecord = {
  id: 'l_1',
  title: 'T',
  theme: 'philosophy',
  subTheme: 'S',
  imageUrl: url('intro'),
  bgPosition: 30,
  content: [
    { type: 'pre-lesson', time: '5 min', students: 145, description: 'D' },
    { type: 'lessons', pages: { '1': pages[0]!, '2': pages[1]!, '3': pages[2]! } },
  ],
};

/**
 * The numbers are counted from the lesson above: 3 + 4 + 2 items on its pages make 9, and the two
 * markers on page 2 are covered by one `run` entry. A null such as `wrong_answers` leaves that
 * point unchecked, while `resizeMode: null` demands that the lesson sets none.
 */
const facts = {
  theme: 'philosophy',
  intro_type: 'pre-lesson',
  body_type: 'lessons',
  pages: 3,
  items: 9,
  time: '5 min',
  students: 145,
  bgPosition: 30,
  resizeMode: null,
  question_items: 1,
  question_pages: [1],
  question_ids: ['q_1'],
  slide_question_ids: [],
  question_item_type_count: 1,
  intro_counter: { shows: '0/3' },
  questions: [
    {
      questionId: 'q_1',
      page: 1,
      item: null,
      item_type: 'answersRadio',
      answers: 3,
      explanation: { correct_answer: true, wrong_answers: null, form: 'text' },
      preceded_by_question_item: true,
    },
  ],
  page_layouts: [
    {
      page: 2,
      exhaustive: true,
      items: [
        { type: 'subtitle', highlights: 'underline' },
        { type: 'run', of: { type: 'textWithStyles', spans: ['marker'] } },
        { type: 'image' },
      ],
    },
  ],
  distinctive_items: [
    {
      page: 3,
      item: 'last',
      type: 'imagesTap',
      fields: {
        imagesTheme: { light: { images: 2 }, dark: { images: 2 } },
        image_height_each: 298,
        textButton: true,
        textButtonLastImage: true,
      },
    },
  ],
  stated_counts: [{ what: 'subtitle items', value: 1 }],
};

describe('structure check', () => {
  it('passes a lesson that meets its facts', () => {
    expect(lessonFaults(lesson, facts, 'l_1')).toEqual([]);
  });

  // Each row gives a name, a change to the facts and the fault expected from it. Popping the last
  // layout entry, for instance, leaves the picture on page 2 unaccounted for, which an exhaustive
  // layout rejects.
  it.each<[string, (f: typeof facts) => void, RegExp]>([
    ['a page count', (f) => (f.pages = 4), /^pages/],
    [
      'an explanation on the right answer',
      (f) => (f.questions[0]!.explanation.correct_answer = false),
      /right answer with an explanation/,
    ],
    ['an exhaustive layout', (f) => f.page_layouts[0]!.items.pop(), /page 2: items/],
    ['a themed picture count', (f) => (f.distinctive_items[0]!.fields.imagesTheme.dark.images = 3), /imagesTheme/],
    [
      'an unknown fact',
      (f) => ((f.distinctive_items[0]!.fields as Record<string, unknown>).sparkle = 1),
      /no rule for the fact sparkle/,
    ],
    ['an unknown count', (f) => (f.stated_counts[0]!.what = 'clouds'), /no rule for the count/],
  ])('reports %s that differs', (_name, change, fault) => {
    // The clone is deep, so a change inside a nested fact does not leak into the next row.
    const f = structuredClone(facts);
    change(f);
    expect(lessonFaults(lesson, f, 'l_1').join('\n')).toMatch(fault);
  });

  // The new last page is a blank text followed by the question and answers of page 1, so one edit
  // breaks three rules: a blank text, a question at the end and q_1 in two places. The third
  // callback denies a source to the intro picture.
  it('reports format faults: last page with a question, empty text, unknown picture', () => {
    const bad = structuredClone(lesson);
    bad.content[1].pages['3'] = [{ type: 'text', text: ' ' }, ...pages[0]!.slice(1)];
    const faults = formatFaults(
      { philosophy: { title: 'P', lessons: [bad] } },
      () => true,
      (a) => !a.includes('intro'),
    );
    expect(faults.join('\n')).toMatch(/last page holds a question/);
    expect(faults.join('\n')).toMatch(/empty text/);
    expect(faults.join('\n')).toMatch(/question id q_1 used twice/);
    expect(faults.join('\n')).toMatch(/no picture source/);
  });
});
