/*
 * Exercises the answer items by rendering a page, clicking, and reading both the screen and the
 * stored answers. The radio cases follow an answer from click to store, marks, explanation and
 * lock, then repeat the visit from a stored answer. The button cases add drawn labels, and the
 * last groups cover malformed items and the drawings in the built-in lessons. The fixtures are
 * shared, so a case that needs a variant copies them instead of changing them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18nReady } from '../../../../i18n';
import type { AnswerOption, PageItem } from '../../../../lessons-data/format';
import { clearLessonProgress } from '../../../../store/lessons/actions';
import { darkTheme, lightTheme } from '../theme';
import { renderItems } from './testing';

// Returning the promise makes the tests wait for the translations, which they need to find texts
// such as 'Correct!'.
beforeAll(() => i18nReady);
// One case switches to fake timers; restoring here keeps them out of the next case even when that
// one fails midway.
afterEach(() => vi.useRealTimers());

const url = (n: number) => `https://cdn.example/lessons/fx/${n}.png`;
/**
 * The right answer carries an explanation made of runs and a wrong one carries plain text, so a
 * test can tell whose explanation is on screen.
 */
const answers: AnswerOption[] = [
  { label: 'Plato', answerDescription: '' },
  {
    label: 'Socrates',
    answerDescription: [
      { type: 'text', text: 'E = mc' },
      { type: 'exponentText', text: '2' },
    ],
  },
  { label: 'Zeno', answerDescription: 'never shown' },
];
/**
 * The first picture shows before an answer and after a wrong one, the second after the right one.
 */
const radio: PageItem = {
  type: 'answersRadio',
  questionId: 'q1',
  correctAnswer: 'Socrates',
  answers,
  images: [url(1), url(2)],
  textQuestion: 'Who?',
};
/**
 * The four labels cover a stroke placeholder, a fill placeholder, a drawing with an element that
 * is not allowed, and no drawing at all.
 */
const buttons: PageItem = {
  type: 'answersButton',
  questionId: 'q2',
  correctAnswer: '2',
  answers: [
    { label: '1', svgLabel: '<svg viewBox="0 0 10 10"><path d="M1 1h8" stroke="{strokeColor}"/></svg>' },
    { label: '2', svgLabel: '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="{fillColor}"/></svg>' },
    { label: '3', svgLabel: '<svg><image href="https://evil.example/x.png"/></svg>' },
    { label: '4' },
  ],
};

/**
 * The state of a row is read from its test id. The query form gives an empty list, not an error,
 * when no row is drawn.
 */
const rowStates = () =>
  screen.queryAllByTestId(/^radio-(neutral|correct|wrong)$/).map((e) => e.getAttribute('data-testid'));
const picture = () => document.querySelector('img')?.getAttribute('src');
const bg = (label: string) => getComputedStyle(screen.getByRole('button', { name: label })).backgroundColor;
/**
 * Converts a six-digit hex colour to the form computed styles use, reading two digits at offsets
 * 1, 3 and 5: '#815656' becomes 'rgb(129, 86, 86)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('answersRadio', () => {
  it.each([
    ['right', 'Socrates', ['radio-neutral', 'radio-correct', 'radio-neutral'], 'Correct!', url(2)],
    ['wrong', 'Zeno', ['radio-neutral', 'radio-correct', 'radio-wrong'], 'Incorrect!', url(1)],
  ])('a %s answer is stored, marked, explained and locked', (_, label, states, toast, shown) => {
    // Set before rendering so that the notice's timer is a fake one and can be advanced below.
    vi.useFakeTimers();
    const r = renderItems([radio]);
    expect(picture()).toBe(url(1));
    fireEvent.click(screen.getByRole('radio', { name: label }));
    expect(r.answersOf()).toEqual({ q1: { answer: label, correctAnswer: label === 'Socrates' } });
    // After a wrong pick the right row is marked as well, so 'Zeno' gives neutral, correct, wrong.
    expect(rowStates()).toEqual(states);
    expect(screen.getByTestId('radio-explanation').textContent).toBe('E = mc2');
    expect(screen.getByText(toast)).toBeTruthy();
    expect(picture()).toBe(shown);
    // A second click on another row must leave the first answer in the store.
    fireEvent.click(screen.getByRole('radio', { name: 'Plato' }));
    expect(r.answersOf()!.q1!.answer).toBe(label);
    // Advancing inside act lets React apply the update that removes the notice before the next
    // check.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.queryByTestId('answer-status')).toBeNull();
  });

  it.each([
    ['the stored answer', { answer: 'Zeno', correctAnswer: false }, ['radio-neutral', 'radio-correct', 'radio-wrong']],
    [
      'a stored answer of another language',
      { answer: 'Zenon', correctAnswer: false },
      ['radio-neutral', 'radio-correct', 'radio-neutral'],
    ],
  ])('re-entry shows %s locked and without a notice', (_, entry, states) => {
    // The stored text is compared with the labels. 'Zenon' equals none of them, so no row is
    // marked wrong, yet the right row is marked and the item stays locked.
    const r = renderItems([radio], { answers: { q1: entry } });
    expect(rowStates()).toEqual(states);
    expect(screen.queryByTestId('answer-status')).toBeNull();
    expect(picture()).toBe(url(1));
    fireEvent.click(screen.getByRole('radio', { name: 'Socrates' }));
    expect(r.answersOf()!.q1).toEqual(entry);
  });

  it.each([
    ['has no explanation', undefined],
    ['has an empty explanation', ''],
    ['has no runs', []],
  ])('no explanation shows when the right answer %s, even where a wrong one has text', (_, description) => {
    // The undefined case leaves the key out altogether, which differs from an empty string or an
    // empty list.
    const right: AnswerOption =
      description === undefined ? { label: 'Plato' } : { label: 'Plato', answerDescription: description };
    renderItems([{ ...radio, questionId: 'q9', correctAnswer: 'Plato', answers: [right, answers[2]!] }]);
    fireEvent.click(screen.getByRole('radio', { name: 'Zeno' }));
    expect(rowStates()).toEqual(['radio-correct', 'radio-wrong']);
    expect(screen.queryByTestId('radio-explanation')).toBeNull();
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('takes a new answer after the progress is cleared', () => {
    const r = renderItems([radio], { answers: { q1: { answer: 'Zeno', correctAnswer: false } } });
    // The void drops the result of dispatch, so act gets no return value that it could take for a
    // promise to await.
    act(() => void r.dispatch(clearLessonProgress()));
    expect(rowStates()).toEqual(['radio-neutral', 'radio-neutral', 'radio-neutral']);
    fireEvent.click(screen.getByRole('radio', { name: 'Socrates' }));
    expect(r.answersOf()!.q1!.correctAnswer).toBe(true);
  });
});

describe('answersButton', () => {
  it('colours the chosen and the right button, and keeps the two items on a page apart', () => {
    const r = renderItems([buttons, radio]);
    fireEvent.click(screen.getByRole('button', { name: '1' }));
    // Only q2 is stored. The radio item on the same page has its own question id, and its rows
    // stay neutral below.
    expect(r.answersOf()).toEqual({ q2: { answer: '1', correctAnswer: false } });
    // Button 1 was chosen and is wrong, button 2 is the right answer, and button 4 was neither, so
    // it keeps the plain button colour.
    expect([bg('1'), bg('2'), bg('4')]).toEqual([
      rgb(lightTheme.buttonFalseColor),
      rgb(lightTheme.buttonTrueColor),
      rgb(lightTheme.buttonColor),
    ]);
    expect(rowStates()).toEqual(['radio-neutral', 'radio-neutral', 'radio-neutral']);
  });

  it('draws labels in the palette colour and falls back to the text for an unsafe drawing', () => {
    // The spy keeps the expected warning out of the output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const r = renderItems([buttons], { theme: 'dark' });
    const svgOf = (label: string) => screen.getByRole('button', { name: label }).querySelector('svg');
    expect(svgOf('1')?.innerHTML).toContain(`stroke="${darkTheme.svgColor}"`);
    expect(svgOf('2')?.innerHTML).toContain(`fill="${darkTheme.svgColor}"`);
    // An image element is not on the allowed list, so the whole drawing is dropped and the button
    // shows its label text.
    expect(svgOf('3')).toBeNull();
    expect(screen.getByRole('button', { name: '3' }).textContent).toBe('3');
    expect(warn).toHaveBeenCalledWith('Answer drawing skipped: element <image>');
    // The same mounted button must recolour its drawing when the palette changes, not only on
    // first render.
    r.rerenderTheme('light');
    expect(svgOf('1')?.innerHTML).toContain(`stroke="${lightTheme.svgColor}"`);
  });
});

describe('malformed items', () => {
  it('are skipped with a warning while the rest of the page is drawn', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // All four have a known type but unusable content: a right answer that matches no label, two
    // thumbnails with one preview, no pictures, and a bare type.
    const broken = [
      { type: 'answersRadio', questionId: 'q9', correctAnswer: 'X', answers: [{ label: 'A' }, { label: 'B' }] },
      { type: 'imagesGridPreviewer', imagesGrid: [url(1), url(2)], imagesPreview: [url(3)] },
      { type: 'carousel', images: [], resizeMode: 'cover' },
      { type: 'slider' },
    ] as unknown as PageItem[];
    renderItems([...broken, { type: 'text', text: 'still here' }]);
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Other warnings may be recorded too, so only those of the page item check are kept. Cutting
    // at the colon drops the reason, which leaves the test independent of the validator's wording.
    const skipped = warn.mock.calls.map((c) => String(c[0])).filter((m) => m.startsWith('Page item'));
    expect(skipped.map((m) => m.split(':')[0])).toEqual([
      'Page item "answersRadio" skipped',
      'Page item "imagesGridPreviewer" skipped',
      'Page item "carousel" skipped',
      'Page item "slider" skipped',
    ]);
  });
});

describe('the built-in drawn labels', () => {
  it('all pass the check and are drawn', async () => {
    const { BUILT_IN_LESSONS } = await import('../../../../lessons-data/builtInLessons');
    const { svgLabelAst } = await import('./svgLabel');
    const warn = vi.spyOn(console, 'warn');
    // Spying again on a method that is already spied may return the same spy with its old calls,
    // and this file does not restore its spies; clearing makes the final check count from here.
    warn.mockClear();
    // Walks topics, lessons and pages down to the button answers; an answer without a drawing
    // contributes an empty list and so disappears.
    const labels = Object.values(BUILT_IN_LESSONS)
      .flatMap((topic) => topic.lessons)
      .flatMap((lesson) => Object.values(lesson.content[1].pages).flat())
      .flatMap((item) => (item.type === 'answersButton' ? item.answers.flatMap((a) => a.svgLabel ?? []) : []));
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) expect(svgLabelAst(label, '#815656')).not.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
