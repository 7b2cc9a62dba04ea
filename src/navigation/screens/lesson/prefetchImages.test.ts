/*
 * Checks which picture addresses are taken from a lesson body and that loading them never rejects.
 * One set of sample pages serves both tests; the loader is a stub, so nothing is fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LessonBody, PageItem } from '../../../lessons-data/format';
import { picturesToPrefetch, prefetchImages } from './prefetchImages';

const url = (n: string) => `https://cdn.example/${n}.png`;
/**
 * Address a stands on two pages to test that repeats are dropped. The themed tap pictures, the
 * textWithImage picture and the javascript: address are there to be left out.
 */
const pages: LessonBody['pages'] = {
  '1': [
    { type: 'image', imageUrl: url('a') },
    { type: 'text', text: 'x' },
  ],
  '2': [
    { type: 'image', imageUrl: url('a') },
    { type: 'image', imagesTheme: { light: { imageUrl: url('l') }, dark: { imageUrl: url('d') } } },
    { type: 'carousel', images: [url('c1'), url('c2')], resizeMode: 'contain' },
  ] as PageItem[],
  '3': [
    { type: 'imagesTap', images: [{ imageUrl: url('t') }], textButton: 'next' },
    {
      type: 'imagesTap',
      imagesTheme: { light: { images: [{ imageUrl: url('tl') }] }, dark: { images: [{ imageUrl: url('td') }] } },
      textButton: 'next',
    },
    { type: 'textWithImage', texts: [], imageUrl: url('w') },
    { type: 'image', imageUrl: 'javascript:alert(1)' },
  ] as PageItem[],
};

describe('prefetching a body', () => {
  it('collects each address once, the themed picture of the theme at opening only, and no by-theme tap pictures', () => {
    // The order is that of pages and items: a from page 1, then l, c1 and c2 from page 2, then t
    // from page 3.
    expect(picturesToPrefetch(pages, 'light')).toEqual([url('a'), url('l'), url('c1'), url('c2'), url('t')]);
    expect(picturesToPrefetch(pages, 'dark')).toContain(url('d'));
    expect(picturesToPrefetch(pages, 'dark')).not.toContain(url('l'));
  });

  it('always resolves; a failure is logged once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const prefetch = vi.fn((u: string) =>
      u === url('c1') ? Promise.reject(new Error('offline')) : Promise.resolve(true),
    );
    await expect(prefetchImages({ pages, prefetch })).resolves.toBeUndefined();
    // Five calls are a, l, c1, c2 and t in the default light theme; the rejection of c1 does not
    // keep t from being requested.
    expect(prefetch).toHaveBeenCalledTimes(5);
    expect(error).toHaveBeenCalledWith('Error prefetching images: offline');
  });
});
