/*
 * Covers the items a reader operates: sentence completion, answer slides, pictures, the slider and
 * the carousel. Sentence filling is tested first through its pure state functions and then on
 * screen, while the other groups mostly render an item and read the page. Timers and the picture
 * size query are faked where a result depends on them, and the hook after each case puts them
 * back. Layout checks rely on the mocked screen size.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nReady } from '../../../../i18n';
import type { PageItem, SentencePart } from '../../../../lessons-data/format';
import { check, pick, startFilling } from './autocompleteState';
import { sliderTarget } from './sliderSteps';
import { renderItems } from './testing';

// A phone in the design frame, so a design unit is one pixel.
vi.mock('../../../../platform/screen', () => ({
  // Vitest hoists this mock above the imports, so layout code that reads the screen while loading
  // already gets these numbers. The pixel sizes expected in the picture tests depend on them.
  screenSize: () => ({ width: 375, height: 667 }),
  windowSize: () => ({ width: 375, height: 667 }),
  fontScale: () => 1,
}));

beforeAll(() => i18nReady);
afterEach(() => {
  vi.useRealTimers();
  // Puts back Image.getSize and the console methods, which single cases replace.
  vi.restoreAllMocks();
});

const url = (n: number | string) => `https://cdn.example/lessons/fx/${n}.png`;

describe('sentence completion', () => {
  // The index counts blanks, not parts: the second blank is the fourth part but has index 1.
  // Opening with a blank checks that filling does not depend on text coming first.
  const sentence: SentencePart[] = [
    { type: 'input', text: '', correct: 'Know', index: 0 },
    { type: 'static', text: 'thyself, said the' },
    { newLine: true },
    { type: 'input', text: '', correct: 'oracle', index: 1 },
  ];
  // The repeated 'poet' is deliberate, as one pick removes both copies.
  const options = ['oracle', 'Know', 'poet', 'poet'];
  const blanks = (s: ReturnType<typeof startFilling>) =>
    s.data.flatMap((p) => ('type' in p && p.type === 'input' ? [p.text] : []));

  it.each<[string, string[], string[], string[], boolean]>([
    ['a sentence that begins with a blank fills it first', ['Know'], ['Know', ''], ['oracle', 'poet', 'poet'], true],
    ['two chips of one text go at the first pick', ['poet'], ['poet', ''], ['oracle', 'Know'], true],
    [
      'picks after the last blank change nothing',
      ['Know', 'oracle', 'poet'],
      ['Know', 'oracle'],
      ['poet', 'poet'],
      true,
    ],
  ])('%s', (_, picks, filled, left) => {
    // Replays the picks one after another from a fresh state. In the third case the step goes from
    // 0 to 2, no blank has index 2, and the pick of 'poet' returns the state as it was, with both
    // chips left.
    const s = picks.reduce(pick, startFilling(sentence, options));
    expect(blanks(s)).toEqual(filled);
    expect(s.options).toEqual(left);
  });

  it.each<[string, string[], boolean]>([
    ['all right', ['Know', 'oracle'], true],
    ['wrong word', ['oracle', 'Know'], false],
    ['a blank left empty', ['Know'], false],
  ])('check: %s', (_, picks, right) => {
    // An unfilled blank counts as wrong because its empty text differs from the expected word, so
    // picking only 'Know' fails the check.
    const checked = check(picks.reduce(pick, startFilling(sentence, options)), sentence, options);
    expect([checked.isChecked, checked.answerStatus]).toEqual([true, right]);
    // What a second check does depends on the first result: after a right one it gives an equal
    // state, after a wrong one it starts the sentence afresh.
    const again = check(checked, sentence, options);
    expect(again).toEqual(right ? checked : startFilling(sentence, options));
  });

  it('on screen: chips fill blanks, Check marks them and Try Again starts over', () => {
    renderItems([{ type: 'autocomplete', sentence, options }]);
    fireEvent.click(screen.getByRole('button', { name: 'oracle' }));
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    // The dash in the pattern matches only marked blanks. One chip was picked, so the first blank
    // holds the wrong word and the second is still empty; both are marked wrong.
    expect(screen.getAllByTestId(/^blank-/).map((b) => b.getAttribute('data-testid'))).toEqual([
      'blank-wrong',
      'blank-wrong',
    ]);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The exact id 'blank' belongs to an unmarked blank, so finding two shows that the marks are
    // gone.
    expect(screen.getAllByTestId('blank')).toHaveLength(2);
    expect(screen.queryByTestId('answer-status')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'poet' })).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Know' }));
    fireEvent.click(screen.getByRole('button', { name: 'oracle' }));
    fireEvent.click(screen.getByRole('button', { name: 'Check' }));
    expect(screen.getByText('Correct!')).toBeTruthy();
    // After a right check the button keeps its 'Check' caption instead of changing to 'Try Again'.
    expect(screen.getByRole('button', { name: 'Check' })).toBeTruthy();
  });
});

describe('answer slides', () => {
  const slide = (n: number, right: string, wrong: string) => ({
    image: url(n),
    questionId: `s${n}`,
    answers: [
      { text: right, isCorrect: true },
      { text: wrong, isCorrect: false },
    ],
  });
  // The middle slide has no question, so the strip must also work where there is nothing to
  // answer. Answers are expected under the ids of the slides, not under 'qc'.
  const item: PageItem = {
    type: 'carouselWithAnswer',
    questionId: 'qc',
    resizeMode: 'contain',
    slides: [slide(1, 'A', 'B'), { image: url(2) }, slide(3, 'C', 'D')],
  };
  // The bars are named from 1 while slides are counted from 0, so bar(2) finds the button named
  // '3'.
  const bar = (i: number) => screen.getByRole('button', { name: String(i + 1) });
  // Gives -1 when no bar is selected, which none of the expected positions would match.
  const shownSlide = () => [0, 1, 2].findIndex((i) => bar(i).getAttribute('aria-selected') === 'true');

  it('stores each answer under its slide, moves on a second later and wraps from the last', () => {
    vi.useFakeTimers();
    const r = renderItems([item]);
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(r.answersOf()).toEqual({ s1: { answer: 'B', correctAnswer: false } });
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    // The unchosen button is locked too, so the slide takes only one answer.
    expect(screen.getByRole('button', { name: 'A' }).getAttribute('aria-disabled')).toBe('true');
    // The notice must be gone at 800 ms; the further 200 ms complete the second after which the
    // next slide shows.
    act(() => {
      vi.advanceTimersByTime(800);
    });
    expect(screen.queryByTestId('answer-status')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(shownSlide()).toBe(1);
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull(); // a slide without answers has no buttons
    fireEvent.click(bar(2));
    fireEvent.click(screen.getByRole('button', { name: 'C' }));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The third slide is the last, so moving on from it leads back to position 0.
    expect(shownSlide()).toBe(0);
    expect(r.answersOf()).toEqual({
      s1: { answer: 'B', correctAnswer: false },
      s3: { answer: 'C', correctAnswer: true },
    });
  });

  it('comes back with earlier answers locked; a stored text of another language colours nothing', () => {
    // 'Bé' equals neither 'A' nor 'B'. The stored entry still locks the slide, but no button can
    // be identified as the chosen one, and the click below leaves the entry unchanged.
    const r = renderItems([item], { answers: { s1: { answer: 'Bé', correctAnswer: false } } });
    const a = screen.getByRole('button', { name: 'A' });
    expect(a.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(a).backgroundColor).toBe('rgb(255, 255, 255)');
    fireEvent.click(a);
    expect(r.answersOf()).toEqual({ s1: { answer: 'Bé', correctAnswer: false } });
  });
});

// The callback form of the size query, answered at once.
const answerSize = (answer: (ok: (w: number, h: number) => void, fail: (e: Error) => void) => void) =>
  ((_uri: string, ok: (w: number, h: number) => void, fail: (e: Error) => void) => answer(ok, fail)) as never;

describe('pictures', () => {
  // Makes the size query answer at once through its success callback, so the box has its final
  // size without waiting.
  const sized = (w: number, h: number) => vi.spyOn(Image, 'getSize').mockImplementation(answerSize((ok) => ok(w, h)));
  const box = () => {
    const s = getComputedStyle(screen.getByTestId('image-box'));
    return [s.width, s.height];
  };

  it('takes the picture proportions at its width, whatever its height says', () => {
    sized(1000, 500);
    // A 1000 by 500 picture is twice as wide as high, so a width of 250 gives a height of 125 and
    // the 900 has no effect.
    renderItems([{ type: 'image', imageUrl: url('wide'), width: 250, height: 900 }]);
    expect(box()).toEqual(['250px', '125px']);
  });

  it('keeps its square frame, without a spinner, for a size it cannot use or a failed measure', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Answers through the failure callback, so no proportions are known and the height stays equal
    // to the width of 200.
    vi.spyOn(Image, 'getSize').mockImplementation(answerSize((_ok, fail) => fail(new Error('404'))));
    renderItems([{ type: 'image', imageUrl: url('missing'), width: 200 }]);
    expect(box()).toEqual(['200px', '200px']);
    // A failed measure must also end the loading state, or the spinner would stay for good.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(error).toHaveBeenCalledWith('Error getting image dimensions:', '404');
  });

  it('shows the themed picture of the colour theme and switches with it', () => {
    sized(10, 10);
    const item: PageItem = {
      type: 'image',
      imagesTheme: { light: { imageUrl: url('sun-light') }, dark: { imageUrl: url('sun-dark') } },
    };
    const r = renderItems([item], { theme: 'dark' });
    const src = () => document.querySelector('img')?.getAttribute('src');
    expect(src()).toBe(url('sun-dark'));
    // The item stays mounted, so this checks that the address is chosen again when the theme
    // changes.
    r.rerenderTheme('light');
    expect(src()).toBe(url('sun-light'));
  });

  it('loads nothing from an address outside the rule', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const getSize = sized(10, 10);
    renderItems([{ type: 'image', imageUrl: 'http://elsewhere.example/x.png' }]);
    expect(document.querySelector('img')).toBeNull();
    // The address is refused before anything is asked of it: measuring the picture would already
    // be a load.
    expect(getSize).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Lesson picture not loaded: address not accepted');
  });

  it('imagesTap steps through its pictures with its two captions', () => {
    renderItems([
      {
        type: 'imagesTap',
        images: [{ imageUrl: url(1) }, { imageUrl: url(2) }],
        textButton: 'Next',
        textButtonLastImage: 'Again',
      },
    ]);
    const src = () => document.querySelector('img')?.getAttribute('src');
    expect(src()).toBe(url(1));
    // The caption belongs to the current position: 'Next' on the first of two pictures and 'Again'
    // on the last, where a press leads back to the start.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(src()).toBe(url(2));
    fireEvent.click(screen.getByRole('button', { name: 'Again' }));
    expect(src()).toBe(url(1));
  });

  it('imagesGridPreviewer shows the first preview until a thumbnail is chosen', () => {
    renderItems([
      {
        type: 'imagesGridPreviewer',
        imagesGrid: [url(1), url(2), url(3)],
        imagesPreview: [url(10), url(11), url(12), url(13)],
      },
    ]);
    const preview = () => screen.getByTestId('preview-picture').querySelector('img')?.getAttribute('src');
    expect(preview()).toBe(url(10));
    // Thumbnail 1 opens preview 2, address 12, because preview 0 is the opening picture. That is
    // why three thumbnails come with four previews.
    fireEvent.click(screen.getByTestId('preview-thumb-1'));
    expect(preview()).toBe(url(12));
  });
});

describe('moving items', () => {
  // The target is the floor of the value plus 0.5, held between 0 and 3. So 0.49 gives floor(0.99)
  // = 0 and 0.5 gives 1, while 9 and -1 are pulled back to the ends.
  it.each([
    [0.49, 0],
    [0.5, 1],
    [2.7, 3],
    [9, 3],
    [-1, 0],
  ])('the slider at %d points at picture %d of four', (value, target) => {
    expect(sliderTarget(value, 4)).toBe(target);
  });

  it('the carousel wraps both ways with its named buttons', () => {
    renderItems([{ type: 'carousel', images: [1, 2, 3, 4, 5].map(url), resizeMode: 'cover' }]);
    // The pattern matches lit and unlit dots alike, so the position found is that of the lit dot
    // among all of them.
    const on = () =>
      screen.getAllByTestId(/^carousel-dot/).findIndex((d) => d.getAttribute('data-testid') === 'carousel-dot-on');
    // Going back from the first of five pictures lands on position 4, and the next press forward
    // returns to 0.
    fireEvent.click(screen.getByRole('button', { name: 'Previous picture' }));
    expect(on()).toBe(4);
    fireEvent.click(screen.getByRole('button', { name: 'Next picture' }));
    expect(on()).toBe(0);
  });
});
