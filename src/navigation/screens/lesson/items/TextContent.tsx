/*
 * Draws the item's text as one block with the shared paragraph styles and the palette's colour.
 */
import { Text } from 'react-native';
import { textOf, textStyles } from './textStyles';
import type { ItemProps } from './types';

/** A plain paragraph. */
export function TextContent({ item, colors }: ItemProps<'text'>) {
  return <Text style={[textStyles.paragraph, textStyles.block, { color: colors.text }]}>{textOf(item.text)}</Text>;
}
