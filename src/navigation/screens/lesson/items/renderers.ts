import { AnswerButtons } from './AnswerButtons';
import { AnswerRadio } from './AnswerRadio';
import { Autocomplete } from './Autocomplete';
import { Carousel } from './Carousel';
import { CarouselWithAnswer } from './CarouselWithAnswer';
import { CustomSlider } from './CustomSlider';
import { FlippableImages } from './FlippableImages';
import { guarded } from './guarded';
import { ImageGridPreview } from './ImageGridPreview';
import { ImageItem } from './ImageItem';
import { ImagePreview } from './ImagePreview';
import { ImagesGrid } from './ImagesGrid';
import { ImageTap } from './ImageTap';
// Item type -> renderer. Items that carry pictures, answers or motion are checked against the
// format before they are drawn.
import { MarkerWithImage } from './MarkerWithImage';
import { MarkerWithStyles } from './MarkerWithStyles';
import { QuestionItem } from './Question';
import { SubTitle } from './SubTitle';
import { TextContent } from './TextContent';
import { TextWithImage } from './TextWithImage';
import { TextWithStyles } from './TextWithStyles';
import type { ItemRendererTable } from './types';

export const ITEM_RENDERERS: ItemRendererTable = {
  subtitle: SubTitle,
  text: TextContent,
  textWithStyles: TextWithStyles,
  question: QuestionItem,
  markerWithStyles: MarkerWithStyles,
  textWithImage: TextWithImage,
  markerWithImage: MarkerWithImage,
  image: guarded('image', ImageItem),
  imagesGrid: guarded('imagesGrid', ImagesGrid),
  imagesTap: guarded('imagesTap', ImageTap),
  flippedImage: guarded('flippedImage', FlippableImages),
  carousel: guarded('carousel', Carousel),
  slider: guarded('slider', CustomSlider),
  imagesGridPreviewer: guarded('imagesGridPreviewer', ImageGridPreview),
  imagesPreviewer: guarded('imagesPreviewer', ImagePreview),
  answersRadio: guarded('answersRadio', AnswerRadio),
  answersButton: guarded('answersButton', AnswerButtons),
  autocomplete: guarded('autocomplete', Autocomplete),
  carouselWithAnswer: guarded('carouselWithAnswer', CarouselWithAnswer),
};
