/*
 * Checks the small pure rules behind the page items: which runs are raised, how labels are
 * coloured, which picture a theme picks and where a tap or swipe leads. Each test feeds literal
 * values to one rule and compares the whole result, so no rendering or shared setup is needed. The
 * edges of each range are listed on purpose.
 */
import { describe, expect, it } from 'vitest';
import type { ImageItem, ImagesTapItem } from './format';
import {
  carouselStep,
  colourSvgLabel,
  explanationRuns,
  markerNumber,
  nextTapIndex,
  previewIndex,
  swipeStep,
  tapButtonCaption,
  themedImage,
  themedTapImages,
} from './itemRules';

describe('explanations', () => {
  it('raises only exponentText runs of an explanation', () => {
    expect(
      explanationRuns([
        { type: 'text', text: '2' },
        { type: 'exponentText', text: '3' },
        { type: 'exponentTextItalic', text: 'n' },
      ]).map((r) => r.raised),
    ).toEqual([false, true, false]);
  });
});

describe('svg labels and runs', () => {
  it('replaces every placeholder of both kinds', () => {
    // Each placeholder occurs twice, so replacing just the first of a kind would leave one behind
    // and give fewer than four colours.
    const svg =
      '<svg><path stroke="{strokeColor}"/><path stroke="{strokeColor}" fill="{fillColor}"/><circle fill="{fillColor}"/></svg>';
    const out = colourSvgLabel(svg, '#815656');
    expect(out).not.toMatch(/\{(strokeColor|fillColor)\}/);
    expect(out.match(/#815656/g)).toHaveLength(4);
  });

  it('numbers a markerWithNumber run by its place among all runs of its item', () => {
    expect(markerNumber(2)).toBe(3);
    expect(markerNumber(0)).toBe(1);
  });
});

describe('themed pictures', () => {
  // It holds a plain address as well as themed ones, to show that the themed picture wins.
  const themed: ImageItem = {
    type: 'image',
    imageUrl: 'https://cdn.example/plain.png',
    imagesTheme: { light: { imageUrl: 'https://cdn.example/l.png' }, dark: { imageUrl: 'https://cdn.example/d.png' } },
  };
  it.each([
    ['light', 'https://cdn.example/l.png'],
    ['dark', 'https://cdn.example/d.png'],
  ] as const)('an image with both fields shows the themed picture (%s)', (theme, url) => {
    expect(themedImage(themed, theme)?.imageUrl).toBe(url);
  });

  it('an image without imagesTheme shows imageUrl in either theme', () => {
    expect(themedImage({ type: 'image', imageUrl: 'https://cdn.example/p.png' }, 'dark')).toEqual({
      imageUrl: 'https://cdn.example/p.png',
    });
  });

  it('imagesTap takes the theme’s list', () => {
    // There is no plain images list here, so the result can come only from the dark entry.
    const tap: ImagesTapItem = {
      type: 'imagesTap',
      textButton: 'Next',
      imagesTheme: {
        light: { images: [{ imageUrl: 'https://a/l1.png' }] },
        dark: { images: [{ imageUrl: 'https://a/d1.png' }] },
      },
    };
    expect(themedTapImages(tap, 'dark')).toEqual([{ imageUrl: 'https://a/d1.png' }]);
  });
});

describe('moving items', () => {
  it('imagesTap advances and returns to the first after the last', () => {
    expect([0, 1, 2, 3].map((i) => nextTapIndex(i, 4))).toEqual([1, 2, 3, 0]);
  });

  it.each<[string | undefined, string[]]>([
    [undefined, ['Show', 'Show']],
    ['Back', ['Show', 'Back']],
  ])('imagesTap caption with textButtonLastImage %s', (last, captions) => {
    const item: ImagesTapItem = {
      type: 'imagesTap',
      textButton: 'Show',
      images: [{ imageUrl: 'https://a/1.png' }, { imageUrl: 'https://a/2.png' }],
    };
    // The field stays absent, not set to undefined, when no last caption is given.
    if (last !== undefined) item.textButtonLastImage = last;
    expect([0, 1].map((i) => tapButtonCaption(item, i, 2))).toEqual(captions);
  });

  it('the previewer shows the first preview until a thumbnail is chosen', () => {
    // Null and 0 must differ: null means nothing chosen and gives preview 0, while the first
    // thumbnail gives preview 1.
    expect([null, 0, 2].map(previewIndex)).toEqual([0, 1, 3]);
  });

  it('the carousel wraps at both ends and goes by swipes over 50 points', () => {
    // Stepping back from 0 gives (0 − 1 + 3) % 3 = 2; without adding the count, the remainder
    // would be −1.
    expect([carouselStep(0, -1, 3), carouselStep(2, 1, 3), carouselStep(1, 1, 3)]).toEqual([2, 0, 2]);
    // Exactly 50 points either way is still no swipe.
    expect([-51, -50, 0, 50, 51].map(swipeStep)).toEqual([1, 0, 0, 0, -1]);
  });
});
