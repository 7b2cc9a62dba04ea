/*
 * Pins three pieces of tutorial drawing as tables of cases: which icons of the drawn tab bar show
 * and in which colour, where the continue line lands, and the two offsets of the Brain Power ring.
 * Each row feeds one function and is compared with the expected figures.
 */
import { describe, expect, it } from 'vitest';
import { ringOffsets } from '../brain-power-bar/ProgressBar';
import { getIconColor, getIconOpacity, type MockTab } from './mockTabBarRules';
import { continueTop } from './TooltipOverlay';

/**
 * The expected arrays list their values in this order, so [0, 0, 1, 0] means that only Stats
 * shows.
 */
const ITEMS: MockTab[] = ['Today', 'Library', 'Stats', 'Profile'];

describe('the drawn tab bar', () => {
  // Step 4 in full mode shows all four tabs; the later steps here show one. Lite ignores the step
  // and shows the current tab, unless the list holds it.
  it.each([
    [4, 'full', [], 'Today', [1, 1, 1, 1]],
    [5, 'full', [], 'Today', [1, 0, 0, 0]],
    [6, 'full', [], 'Library', [0, 1, 0, 0]],
    [8, 'full', [], 'Stats', [0, 0, 1, 0]],
    [9, 'full', [], 'Profile', [0, 0, 0, 1]],
    [2, 'lite', [], 'Stats', [0, 0, 1, 0]],
    [2, 'lite', ['Stats'], 'Stats', [0, 0, 0, 0]],
    [4, 'off', [], 'Today', [0, 0, 0, 0]],
  ])('step %i, %s, listed %j, tab %s: opacities %j', (step, mode, list, tab, expected) => {
    expect(ITEMS.map((item) => getIconOpacity(step, mode, list, item, tab))).toEqual(expected);
  });

  // Step 6 lights Library in lite mode too, though a listed tab is otherwise dimmed there.
  it.each([
    [6, 'lite', ['Library'], ['#9B84B2', '#6B3BF4', '#9B84B2', '#9B84B2']],
    [8, 'full', [], ['#9B84B2', '#9B84B2', '#6B3BF4', '#9B84B2']],
    [9, 'full', [], ['#9B84B2', '#6B3BF4', '#9B84B2', '#6B3BF4']],
    [4, 'full', [], ['#9B84B2', '#9B84B2', '#9B84B2', '#9B84B2']],
    [2, 'lite', ['Stats'], ['#6B3BF4', '#6B3BF4', '#9B84B2', '#6B3BF4']],
    [2, 'off', [], ['#9B84B2', '#9B84B2', '#9B84B2', '#9B84B2']],
  ])('step %i, %s, listed %j: colours %j', (step, mode, list, expected) => {
    expect(ITEMS.map((item) => getIconColor(step, mode, list, item))).toEqual(expected);
  });
});

describe('the continue line', () => {
  const box = { top: 385, bottom: 512 };
  const list = (top: number, bottom: number) => ({ x: 0, y: top, width: 375, height: bottom - top });
  // Moving down lands 16 below the lower edge (512 + 16 = 528), moving up 40 above the upper one
  // (500 - 40 = 460).
  it.each([
    ['stays where it is asked for when clear', 600, box, null, 600],
    ['moves below the text box it would fall on', 387, box, null, 528],
    ['moves above when there is no room below', 560, { top: 500, bottom: 640 }, null, 460],
    ['also keeps off the lifted element', 250, null, { x: 0, y: 240, width: 375, height: 114 }, 370],
    ['goes into the gap between the box and the element', 320, { top: 30, bottom: 200 }, list(300, 640), 216],
    // A lifted list as tall as the window leaves no clear place: the box still comes first.
    ['stays off the box over a window-tall element', 450, { top: 8, bottom: 130 }, list(130, 650), 450],
    ['moves off the box onto a window-tall element', 100, { top: 8, bottom: 130 }, list(130, 650), 146],
  ])('%s', (_name, wanted, taken, rect, top) => {
    expect(continueTop(wanted, taken, rect, 667)).toEqual({ top });
  });
});

describe('the Brain Power ring', () => {
  const r = 21.9;
  // The full circumference: offset a runs from c down to 0 as progress grows, and b stays half a
  // turn ahead, so 0.25 gives 0.75c and 1.25c.
  const c = 2 * Math.PI * r;
  it.each([
    [0, c, 1.5 * c],
    [0.25, 0.75 * c, 1.25 * c],
    [0.5, 0.5 * c, c],
    [0.75, 0.25 * c, 0.75 * c],
    [1, 0, 0.5 * c],
    // Above 1000 points the ring stays full instead of emptying again.
    [1.7, 0, 0.5 * c],
    [-1, c, 1.5 * c],
    [Number.NaN, c, 1.5 * c],
  ])('progress %d: offsets %d and %d', (p, a, b) => {
    const o = ringOffsets(p, r);
    expect(o.a).toBeCloseTo(a);
    expect(o.b).toBeCloseTo(b);
  });
});
