// Every picture address a lesson holds, for the address check, prefetching and the CDN test.
import type { ImageRef, LessonCatalog, LessonRecord, PageItem } from './format';
import { lessonPageList } from './lessonCounts';

const refs = (list: readonly ImageRef[] | undefined) => (list ?? []).map((r) => r.imageUrl);

/** The picture addresses of one item, both colour themes included. */
export function itemPictures(item: PageItem): string[] {
  switch (item.type) {
    case 'image':
      return [
        ...(item.imageUrl !== undefined ? [item.imageUrl] : []),
        ...(item.imagesTheme ? [item.imagesTheme.light.imageUrl, item.imagesTheme.dark.imageUrl] : []),
      ];
    case 'imagesGrid':
      return [...item.imagesUrl];
    case 'answersRadio':
      return [...(item.images ?? [])];
    case 'carouselWithAnswer':
      return item.slides.map((s) => s.image);
    case 'carousel':
    case 'slider':
      return [...item.images];
    case 'imagesTap':
      return [
        ...refs(item.images),
        ...(item.imagesTheme ? [...refs(item.imagesTheme.light.images), ...refs(item.imagesTheme.dark.images)] : []),
      ];
    case 'flippedImage':
      return item.data.flatMap((c) => [c.image, ...(c.imageBg !== undefined ? [c.imageBg] : [])]);
    case 'markerWithImage':
      return item.data.map((r) => r.image);
    case 'textWithImage':
      return [item.imageUrl];
    case 'imagesGridPreviewer':
      return [...item.imagesGrid, ...item.imagesPreview];
    case 'imagesPreviewer':
      return [item.image.imageUrl, item.preview.imageUrl];
    default:
      return [];
  }
}

/** The intro picture, then every page item's pictures in page order (repeats kept). */
export const lessonPictures = (lesson: LessonRecord): string[] => [
  lesson.imageUrl,
  ...lessonPageList(lesson).flatMap((page) => page.flatMap(itemPictures)),
];

/** Every picture use of a catalogue, topic by topic. */
export const catalogPictures = (catalog: LessonCatalog): string[] =>
  Object.values(catalog).flatMap((topic) => topic.lessons.flatMap(lessonPictures));
