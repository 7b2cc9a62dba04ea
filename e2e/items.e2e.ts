/*
 * Plays one made-up lesson with a page for each kind of item and checks that every item is drawn
 * and reacts to use. `PAGES` drives it all: it fills the lesson that is served in place of the
 * downloaded file, and the test then walks the same list in step with the app. On each page it
 * waits for the items' marks, operates the item, takes a light and a dark screenshot and moves on.
 * The order matters, because answers given on earlier pages stay in the store. Browser errors are
 * gathered throughout and judged once at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import type { LessonRecord, PageItem } from '../src/lessons-data/format';
import { baseURL, closeBrowser, launch, standIn, standInConfig } from './browser';
import { fixturePicture, serveLessons } from './lessonFixture';
import { dragSlider, forward } from './lessonPlayer';

afterAll(closeBrowser);

/**
 * Used as the lesson's id, as the folder of its pictures and as the key of its answers in the
 * store, so the three have to stay the same.
 */
const ID = 'fx_items_1';
/**
 * The address as a lesson record writes it, with a `{{pictures}}` placeholder for the base:
 * `P('p4')` gives `{{pictures}}/fx_items_1/p4.png`.
 */
const P = (name: string) => `{{pictures}}/${ID}/${name}.png`;
/**
 * Pictures to serve, keyed by folder and name without the placeholder or the extension: the key
 * for `P('p4')` is `fx_items_1/p4`. A name used in `PAGES` but not entered here has no picture,
 * which the last page relies on with `not-there`.
 */
const PICTURES: Record<string, string> = {};
for (let n = 1; n <= 12; n += 1) PICTURES[`${ID}/p${n}`] = fixturePicture(n);
PICTURES[`${ID}/wide`] = fixturePicture(0, { width: 600, height: 300 });
PICTURES[`${ID}/sun-light`] = fixturePicture(7, { width: 300, height: 300 });
// Same number and size as `sun-light`, with only the dark flag added, so the themed image changes
// its picture and not its layout.
PICTURES[`${ID}/sun-dark`] = fixturePicture(7, { width: 300, height: 300, dark: true });
PICTURES[`${ID}/square`] = fixturePicture(5, { width: 200, height: 200 });

/**
 * A page's heading is itself a page item, so it goes through the same checks as the items below
 * it.
 */
const heading = (text: string): PageItem => ({ type: 'subtitle', text });
/**
 * Wraps a shape in a 40 by 40 drawing. The `{strokeColor}` and `{fillColor}` marks in the shapes
 * are plain text here and stay in the record for the app to handle.
 */
const svg = (shape: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">${shape}</svg>`;

/** One page per item type, each under a heading naming it. */
const PAGES: [type: string, items: PageItem[]][] = [
  [
    'image',
    [
      {
        type: 'image',
        imagesTheme: { light: { imageUrl: P('sun-light') }, dark: { imageUrl: P('sun-dark') } },
        width: 250,
        hint: 'A themed picture with its hint',
      },
    ],
  ],
  [
    'imagesGrid',
    [{ type: 'imagesGrid', imagesUrl: [P('p1'), P('p2'), P('p3')], width: 105, height: 105, hint: 'Hint' }],
  ],
  [
    'imagesTap',
    [
      {
        type: 'imagesTap',
        images: [
          { imageUrl: P('p4'), width: 300, height: 200 },
          { imageUrl: P('p5'), width: 300, height: 200 },
        ],
        textButton: 'Show the next',
        textButtonLastImage: 'Start again',
      },
    ],
  ],
  [
    'imagesGridPreviewer',
    [
      {
        type: 'imagesGridPreviewer',
        imagesGrid: [P('p1'), P('p2'), P('p3')],
        imagesPreview: [P('wide'), P('p1'), P('p2'), P('p3')],
      },
    ],
  ],
  [
    'imagesPreviewer',
    [{ type: 'imagesPreviewer', image: { imageUrl: P('p6'), width: 200 }, preview: { imageUrl: P('p7'), width: 250 } }],
  ],
  [
    'answersRadio',
    [
      {
        type: 'answersRadio',
        questionId: 'fx_items_q1',
        correctAnswer: 'Three',
        images: [P('p8'), P('p9')],
        width: 200,
        textQuestion: 'How many sides has a triangle?',
        answers: [
          {
            label: 'Three',
            answerDescription: [
              { type: 'text', text: 'Right: 3 sides, and 3' },
              { type: 'exponentText', text: '2' },
              { type: 'text', text: ' is 9.' },
            ],
          },
          { label: 'Four', answerDescription: '' },
        ],
      },
    ],
  ],
  [
    'answersButton',
    [
      {
        type: 'answersButton',
        questionId: 'fx_items_q2',
        correctAnswer: 'circle',
        answers: [
          {
            label: 'circle',
            svgLabel: svg('<circle cx="20" cy="20" r="14" fill="none" stroke="{strokeColor}" stroke-width="3"/>'),
            answerDescription: '',
          },
          {
            label: 'square',
            svgLabel: svg('<rect x="6" y="6" width="28" height="28" fill="{fillColor}"/>'),
            answerDescription: '',
          },
          { label: 'line', svgLabel: svg('<image href="https://elsewhere.example/x.png"/>'), answerDescription: '' },
          { label: 'dot', answerDescription: '' },
        ],
      },
    ],
  ],
  [
    'autocomplete',
    [
      {
        type: 'autocomplete',
        sentence: [
          { type: 'static', text: 'Know' },
          { type: 'input', text: '', correct: 'thyself', index: 0 },
          { newLine: true },
          { type: 'static', text: 'said the' },
          { type: 'input', text: '', correct: 'oracle', index: 1 },
        ],
        options: ['oracle', 'poet', 'thyself'],
      },
    ],
  ],
  [
    'carouselWithAnswer',
    [
      {
        type: 'carouselWithAnswer',
        questionId: 'fx_items_qc',
        resizeMode: 'contain',
        slides: [
          {
            image: P('p1'),
            questionId: 'fx_items_s1',
            answers: [
              { text: '1', isCorrect: true },
              { text: '2', isCorrect: false },
            ],
          },
          {
            image: P('p2'),
            questionId: 'fx_items_s2',
            answers: [
              { text: '1', isCorrect: false },
              { text: '2', isCorrect: true },
            ],
          },
        ],
      },
    ],
  ],
  [
    'carousel',
    [
      {
        type: 'carousel',
        images: [P('p1'), P('p2'), P('p3'), P('p4'), P('p5')],
        resizeMode: 'contain',
        width: 337,
        height: 182,
        bottomButtonMode: true,
      },
    ],
  ],
  [
    'flippedImage',
    [
      {
        type: 'flippedImage',
        data: [
          { image: P('p10'), text: 'The front shows a picture' },
          { image: P('p11'), text: 'The back shows a text', imageBg: P('square') },
          { image: P('p12'), text: 'Each turns alone' },
        ],
      },
    ],
  ],
  ['slider', [{ type: 'slider', images: [P('p1'), P('p2'), P('p3'), P('p4')] }]],
  [
    'textItems',
    [
      { type: 'text', text: 'A paragraph of plain text, justified across the column.' },
      {
        type: 'textWithStyles',
        texts: [
          { type: 'text', text: 'Styled: ' },
          { type: 'bold', text: 'bold, ' },
          { type: 'italic', text: 'italic' },
          { type: 'text', text: ' and x' },
          { type: 'exponentText', text: '2' },
        ],
      },
      { type: 'question', text: 'A question line?' },
      { type: 'markerWithStyles', texts: [{ type: 'text', text: 'A marker line' }] },
      {
        type: 'textWithImage',
        texts: [
          { type: 'title', text: 'Title' },
          { type: 'description', text: 'Beside a square picture' },
        ],
        imageUrl: P('square'),
      },
      {
        type: 'markerWithImage',
        data: [
          { image: P('p1'), text: 'First icon' },
          { image: P('p2'), text: 'Second icon' },
        ],
        lineColors: ['#C8553D', '#3E7CB1'],
      },
    ],
  ],
  [
    'missingPicture',
    [
      { type: 'image', imageUrl: P('not-there'), width: 200 },
      { type: 'text', text: 'The page goes on.' },
    ],
  ],
];

/**
 * Pages are keyed by strings counted from 1, so the entry at index 0 of `PAGES` becomes page "1".
 * The heading put in front of the items is the type name, which ties a screenshot or a failed wait
 * to its entry.
 */
const LESSON: LessonRecord = {
  id: ID,
  title: 'Every page item',
  theme: 'philosophy',
  subTheme: 'Fixtures',
  imageUrl: P('square'),
  bgPosition: 0,
  content: [
    { type: 'pre-lesson', time: '3 min', students: 1, description: 'One page for each kind of item.' },
    {
      type: 'lessons',
      pages: Object.fromEntries(PAGES.map(([type, items], i) => [String(i + 1), [heading(type), ...items]])),
    },
  ],
};

/**
 * Something the item's own renderer draws. An item the format check turns away draws
 * nothing, so a missing mark means the item was skipped or drawn by another renderer.
 */
function drawnMark(page: Page, item: PageItem): Locator {
  // Looking only inside the lesson page keeps a matching text or button elsewhere on the screen
  // from counting as the item.
  const body = page.getByTestId('lesson-page');
  // The switch has no default: under strict null checks an item type without a case leaves a path
  // that returns nothing, which the `Locator` return type rejects.
  switch (item.type) {
    case 'subtitle':
    case 'text':
    case 'question':
      // Exact, because headings are short type names: a loose search for "image" could settle on
      // some longer text that contains it.
      return body.getByText(item.text, { exact: true });
    case 'textWithStyles':
    case 'textWithImage':
      // Only the first piece is looked for, as the pieces may be drawn as separate elements. It is
      // trimmed because `Styled: ` ends in a space that belongs to the layout, not to the match.
      return body.getByText(item.texts[0]!.text.trim());
    case 'markerWithStyles':
      return body.getByTestId('marker-dot');
    case 'markerWithImage':
      return body.getByTestId('marker-bar');
    // Both types draw their pictures in the same kind of box, so this mark shows that a picture
    // box was drawn but not which of the two drew it.
    case 'image':
    case 'imagesGrid':
      return body.getByTestId('image-box');
    case 'imagesTap':
      // The record's own button text is the mark, so this one holds only before the first tap,
      // while the first picture is up.
      return body.getByRole('button', { name: item.textButton });
    case 'imagesGridPreviewer':
      return body.getByTestId('preview-thumb-0');
    case 'imagesPreviewer':
      return body.getByTestId('previewer-picture');
    case 'answersRadio':
      return body.getByRole('radio', { name: item.answers[0]!.label });
    case 'answersButton':
      return body.getByRole('button', { name: item.answers[0]!.label });
    case 'autocomplete':
      return body.getByTestId('blank');
    case 'carouselWithAnswer':
      return body.getByTestId('slides-window');
    case 'carousel':
      return body.getByTestId('carousel-window');
    case 'flippedImage':
      return body.getByTestId('flip-card-front');
    case 'slider':
      return body.getByTestId('slider-control');
  }
}

/**
 * Kept as source text because it serves twice: as the condition that waits for the hook to exist
 * and as the argument in `evalStore`.
 */
const hooks = `globalThis.__QUELLORA__`;
/**
 * Builds a call such as `((q) => ...)(globalThis.__QUELLORA__)` and runs it in the page. The
 * function is text, so it sees none of this file's variables; values like the lesson id are
 * written into it. `T` is only a cast and nothing checks the result against it.
 */
const evalStore = <T>(page: Page, fn: string) => page.evaluate(`(${fn})(${hooks})`) as Promise<T>;
/**
 * Expects the light palette on entry and restores it with the second click, so that the next page
 * starts light as well. The pauses let transitions settle before a picture is taken.
 */
const shoot = async (page: Page, type: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/item-${type}-light.png` });
  await page.getByTestId('lesson-theme').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/item-${type}-dark.png` });
  await page.getByTestId('lesson-theme').click();
};

describe('every page item', () => {
  it('plays a test lesson served as the "en" lesson file, in both palettes', async () => {
    // Past the onboarding, whatever the file before this one left on the stand-in.
    await standIn('reset');
    await standInConfig({ onboardingEnabled: false });
    const browser = await launch();
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    // Set on the context before a page exists, so that even the app's first request for lessons
    // gets the test file.
    await serveLessons(context, 'philosophy', [LESSON], PICTURES);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(baseURL());
    // The store is read through the hook below, so it has to exist first; `goto` alone does not
    // promise that.
    await page.waitForFunction(hooks);
    await page.getByTestId('today-screen').waitFor({ timeout: 20_000 });
    // The lesson arrives with the downloaded file, not with the app.
    await expect
      .poll(
        () =>
          evalStore<boolean>(
            page,
            `(q) => q.store.getState().lessonsData.lessonData.en?.philosophy.lessons.some((l) => l.id === '${ID}')`,
          ),
        { timeout: 20_000 },
      )
      .toBe(true);
    await evalStore(
      page,
      `(q) => { q.store.dispatch({ type: 'SET_TUTORIAL_SHOW', payload: false }); q.store.dispatch({ type: 'SET_HAND_ANIMATION_SHOW', payload: true }); }`,
    );
    // Opens the record found in the store rather than `LESSON`, so what is played has been through
    // the app's own download and storage.
    await evalStore(
      page,
      `(q) => q.store.dispatch(q.navigation.navigate('Lesson', { lesson: q.store.getState().lessonsData.lessonData.en.philosophy.lessons.find((l) => l.id === '${ID}') }))`,
    );
    await page.getByTestId('lesson-intro').waitFor({ timeout: 10_000 });
    await page.getByTestId('intro-start').click();
    await page.getByTestId('lesson-body').waitFor();

    // A lesson without answers has no entry in the store, hence the empty object. The function is
    // called afresh each time because answers build up from page to page.
    const answers = () =>
      evalStore<Record<string, { answer: string; correctAnswer: boolean }>>(
        page,
        `(q) => q.store.getState().lessons.answers['${ID}'] ?? {}`,
      );
    for (const [n, [type, items]] of PAGES.entries()) {
      // The counter runs from 1 while `n` runs from 0, so the first page reads 1/14. Waiting for
      // it keeps the checks below from running against the page being left.
      await expect.poll(() => page.getByTestId('lesson-counter').textContent()).toBe(`${n + 1}/${PAGES.length}`);
      // Each item is awaited by itself, so one that is skipped fails here even if its neighbours
      // are drawn.
      for (const item of [heading(type), ...items]) await drawnMark(page, item).first().waitFor({ timeout: 5000 });
      if (type === 'imagesTap') {
        // There are two pictures, so one tap reaches the last and the button changes to its
        // last-picture text.
        await page.getByRole('button', { name: 'Show the next' }).click();
        await page.getByRole('button', { name: 'Start again' }).waitFor();
      } else if (type === 'imagesGridPreviewer') {
        await page.getByTestId('preview-thumb-1').click();
      } else if (type === 'imagesPreviewer') {
        await page.getByTestId('previewer-picture').click();
        await page.getByTestId('previewer-revealed').waitFor();
      } else if (type === 'answersRadio') {
        await page.getByRole('radio', { name: 'Four' }).click();
        await page.getByTestId('radio-explanation').waitFor();
        // The wrong answer is chosen to show that the store keeps what was picked together with
        // its verdict. `toEqual` fits here because no question comes before this one.
        expect(await answers()).toEqual({ fx_items_q1: { answer: 'Four', correctAnswer: false } });
        await page.waitForTimeout(2100);
      } else if (type === 'answersButton') {
        // The drawing for "line" refers to a picture on another host, and the button has to appear
        // without it. It is still found by name, so the label alone carries the answer.
        expect(await page.getByRole('button', { name: 'line' }).locator('svg').count()).toBe(0);
        await page.getByRole('button', { name: 'circle' }).click();
        await page.waitForTimeout(2100);
      } else if (type === 'autocomplete') {
        // The words are tapped in the order of the blanks, not of the options: "thyself" belongs
        // to index 0 and "oracle" to index 1. The other way round both blanks would be wrong.
        await page.getByRole('button', { name: 'thyself' }).click();
        await page.getByRole('button', { name: 'oracle' }).click();
        await page.getByRole('button', { name: 'Check' }).click();
        await page.getByText('Correct!').waitFor();
      } else if (type === 'carouselWithAnswer') {
        // Names match by substring unless `exact` is set, so "1" could also match a longer button
        // name. `last()` is needed when several buttons are named "1"; the check on `fx_items_s1`
        // proves that the first slide's answer was the one pressed.
        await page.getByRole('button', { name: '1', exact: true }).last().click();
        // `toMatchObject` ignores other keys, as the answer from the radio page is still stored
        // under the same lesson.
        await expect.poll(answers).toMatchObject({ fx_items_s1: { answer: '1', correctAnswer: true } });
        await page.waitForTimeout(1200);
      } else if (type === 'carousel') {
        await page.getByTestId('carousel-next').click();
      } else if (type === 'flippedImage') {
        // The second card is turned because it has a background picture for its back, which the
        // screenshots then show.
        await page.getByRole('button', { name: 'The back shows a text' }).click();
        await page.getByTestId('flip-card-back').waitFor();
      } else if (type === 'slider') {
        await dragSlider(page);
        // Positions count from 0, so 3 is the last of the four pictures and the drag has to travel
        // the whole way.
        await page.getByTestId('slider-shown-3').waitFor({ timeout: 5000 });
      } else if (type === 'missingPicture') {
        const frame = (await page.getByTestId('image-box').boundingBox())!;
        // The item gives a width of 200 and no height, and a picture that fails to load cannot
        // supply its proportions, so the box is expected to be square. Rounding absorbs fractions
        // of a pixel.
        expect(Math.round(frame.height)).toBe(Math.round(frame.width));
        await page.getByText('The page goes on.').waitFor();
      }
      // Taken after the item was used, so the pictures show answered, turned or moved states
      // rather than the untouched page.
      await shoot(page, type);
      // Also runs on the last page, where moving forward ends the lesson and leads to the success
      // screen awaited below.
      await forward(page);
    }
    await page.getByTestId('success-screen').waitFor({ timeout: 10_000 });
    // The one picture that is not there gives its load and size errors, and nothing else does.
    expect(
      errors.filter((e) => !/404|Error getting image dimensions|Error prefetching images: .*not-there/.test(e)),
    ).toEqual([]);
    await context.close();
  });
});
