// Item type -> renderer. A type drawn by nothing yet has a development-only marker.
import { MarkerWithImage } from './MarkerWithImage';
import { MarkerWithStyles } from './MarkerWithStyles';
import { notShownYet } from './NotShownYet';
import { QuestionItem } from './Question';
import { SubTitle } from './SubTitle';
import { TextContent } from './TextContent';
import { TextWithImage } from './TextWithImage';
import { TextWithStyles } from './TextWithStyles';
import type { ItemRendererTable } from './types';

/**
 * The key has to agree with the item type its renderer takes: TextWithImage, for example, reads
 * props made for 'textWithImage'. Where notShownYet is used, the name passed in repeats the key,
 * so both must change together. Those calls run once when the module loads, not on each render, so
 * the table holds the same values for as long as it is loaded.
 */
export const ITEM_RENDERERS: ItemRendererTable = {
  subtitle: SubTitle,
  text: TextContent,
  textWithStyles: TextWithStyles,
  question: QuestionItem,
  markerWithStyles: MarkerWithStyles,
  textWithImage: TextWithImage,
  markerWithImage: MarkerWithImage,
  image: notShownYet('image'),
  imagesGrid: notShownYet('imagesGrid'),
  imagesTap: notShownYet('imagesTap'),
  flippedImage: notShownYet('flippedImage'),
  carousel: notShownYet('carousel'),
  slider: notShownYet('slider'),
  imagesGridPreviewer: notShownYet('imagesGridPreviewer'),
  imagesPreviewer: notShownYet('imagesPreviewer'),
  answersRadio: notShownYet('answersRadio'),
  answersButton: notShownYet('answersButton'),
  autocomplete: notShownYet('autocomplete'),
  carouselWithAnswer: notShownYet('carouselWithAnswer'),
};
