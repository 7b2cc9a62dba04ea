/*
 * Lays out one ImageContent per address in a centred, wrapping row, all with the same width, hint
 * and colours from the item. The index in the key lets the same address appear twice.
 */
import { StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import { ImageContent } from './ImageContent';
import type { ItemProps } from './types';

/** Pictures side by side; each repeats the hint under itself. */
export function ImagesGrid({ item, colors }: ItemProps<'imagesGrid'>) {
  return (
    <View style={styles.grid}>
      {item.imagesUrl.map((url, i) => (
        <ImageContent
          key={`${i}|${url}`}
          image={url}
          width={item.width}
          hint={item.hint}
          colors={colors}
          marginVertical={false}
        />
      ))}
    </View>
  );
}

/**
 * Two boxes of dw(165) and one gap of dw(7) fill dw(337) exactly; a further one wraps.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    maxWidth: dw(337),
    gap: dw(7),
    marginTop: dw(7),
    alignSelf: 'center',
    justifyContent: 'center',
  },
});
