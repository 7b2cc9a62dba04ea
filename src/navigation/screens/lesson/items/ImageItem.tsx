import { themedImage } from '../../../../lessons-data/itemRules';
import { ImageContent } from './ImageContent';
import type { ItemProps } from './types';

/** An "image" item: the themed entry's picture when the item has one per theme. */
export function ImageItem({ item, colors, theme, currentPage }: ItemProps<'image'>) {
  const picture = themedImage(item, theme);
  return (
    <ImageContent
      // A new address, or a new page, gets a box that measures itself afresh.
      key={`${picture?.imageUrl ?? ''}|${currentPage ?? ''}`}
      image={picture?.imageUrl}
      width={item.width}
      hint={item.hint}
      withoutBorderRadius={item.withoutBorderRadius}
      colors={colors}
    />
  );
}
