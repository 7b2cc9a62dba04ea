/*
 * Walks a lesson body for picture addresses and loads them ahead of display. The walk is a pure
 * function, and the loader runs over its result with a prefetch function that tests can replace.
 */
import { Image } from 'react-native';
import type { LessonBody } from '../../../lessons-data/format';
import type { ColourTheme } from '../../../lessons-data/itemRules';
import { isAllowedPictureAddress } from '../../../lessons-data/pictureAddress';
import { errorMessage } from '../../../utils/errorMessage';

/** The distinct picture addresses a body shows first, in page and item order. */
export function picturesToPrefetch(pages: LessonBody['pages'], theme: ColourTheme = 'light'): string[] {
  // A Set drops repeats and keeps insertion order, so the result follows the pages.
  const found = new Set<string>();
  const add = (url: unknown) => {
    if (typeof url === 'string' && isAllowedPictureAddress(url)) found.add(url);
  };
  // Pages are read from 1 up to the first missing number: with keys 1, 2 and 4, page 4 is not
  // reached.
  for (let n = 1; Object.hasOwn(pages, String(n)); n += 1) {
    const page = pages[String(n)];
    for (const item of Array.isArray(page) ? page : []) {
      if (item.type === 'image') {
        add(item.imageUrl);
        if (item.imagesTheme && Object.hasOwn(item.imagesTheme, theme)) add(item.imagesTheme[theme].imageUrl);
      } else if (item.type === 'carousel') {
        for (const url of Array.isArray(item.images) ? item.images : []) add(url);
      } else if (item.type === 'imagesTap' && Array.isArray(item.images)) {
        for (const ref of item.images) add(ref.imageUrl);
      }
    }
  }
  return [...found];
}

type Prefetch = (url: string) => Promise<unknown>;

/** Warms the image cache for a body's pictures; always resolves, and a failure is only logged. */
export async function prefetchImages({
  pages,
  theme = 'light',
  prefetch = (url) => Image.prefetch(url),
}: {
  pages: LessonBody['pages'];
  theme?: ColourTheme;
  prefetch?: Prefetch;
}): Promise<void> {
  try {
    // Every load starts before any is awaited. The first failure ends the wait and is the one
    // logged; the other loads run on.
    await Promise.all(picturesToPrefetch(pages, theme).map((url) => prefetch(url)));
  } catch (error) {
    console.error(`Error prefetching images: ${errorMessage(error)}`);
  }
}
