// What the page items do beyond drawing: themed pictures, labels, runs and moves.
import type { ImageItem, ImageRef, ImagesTapItem, TextSpan } from './format';

export type ColourTheme = 'light' | 'dark';

/** An explanation given as runs: only exponentText runs are drawn raised, all others plainly. */
export const explanationRuns = (runs: readonly TextSpan[]) =>
  runs.map((run) => ({ text: run.text, raised: run.type === 'exponentText' }));

/** An SVG answer label with every colour placeholder replaced by the player theme's SVG colour. */
export const colourSvgLabel = (svg: string, colour: string): string =>
  svg.split('{strokeColor}').join(colour).split('{fillColor}').join(colour);

/** A markerWithNumber run's number: its place among all runs of its item, from 1. */
export const markerNumber = (runIndex: number): number => runIndex + 1;

/** The picture an image item shows: its themed entry when it has imagesTheme, else imageUrl. */
export function themedImage(item: ImageItem, theme: ColourTheme): ImageRef | null {
  if (item.imagesTheme) return item.imagesTheme[theme];
  return item.imageUrl !== undefined ? { imageUrl: item.imageUrl } : null;
}

/** The pictures of an imagesTap item for a colour theme. */
export const themedTapImages = (item: ImagesTapItem, theme: ColourTheme): ImageRef[] =>
  item.imagesTheme ? item.imagesTheme[theme].images : (item.images ?? []);

/** imagesTap: the next picture, back to the first after the last. */
export const nextTapIndex = (index: number, count: number): number => (count <= 0 ? 0 : (index + 1) % count);

/** imagesTap: the button's caption, its other caption on the last picture when given. */
export const tapButtonCaption = (item: ImagesTapItem, index: number, count: number): string =>
  index === count - 1 && item.textButtonLastImage !== undefined ? item.textButtonLastImage : item.textButton;

/** imagesGridPreviewer: the preview shown, 0 until thumbnail i is chosen, then i + 1. */
export const previewIndex = (chosen: number | null): number => (chosen === null ? 0 : chosen + 1);

/** Carousel: one step left or right, wrapping at both ends. */
export const carouselStep = (index: number, step: 1 | -1, count: number): number =>
  count <= 0 ? 0 : (index + step + count) % count;

/** Carousel: a swipe of more than 50 points leftwards goes on, rightwards goes back. */
export const swipeStep = (dx: number): 1 | -1 | 0 => (dx < -50 ? 1 : dx > 50 ? -1 : 0);
