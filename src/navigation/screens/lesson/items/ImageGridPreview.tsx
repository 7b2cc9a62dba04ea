/*
 * Draws a row of square thumbnails and one large picture below it, with the tapped position as the
 * only state. A tap stores the thumbnail's index; the next render passes it through previewIndex
 * to pick from imagesPreview, a list separate from the thumbnails. Thumbnails are grey until
 * chosen, and choosing another moves the colour and the border to it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import { previewIndex } from '../../../../lessons-data/itemRules';
import { pictureSource } from '../pictureSource';
import { TOUCH_LAYER, type ItemProps } from './types';

/** Thumbnails that choose the large picture shown below them. */
export function ImageGridPreview({ item }: ItemProps<'imagesGridPreviewer'>) {
  // Null until the first tap: no thumbnail is marked then, and previewIndex decides which large
  // picture that state stands for.
  const [chosen, setChosen] = useState<number | null>(null);
  const n = item.imagesGrid.length;
  // This return stands after useState so that the hook runs on every render, and before the
  // division by n below.
  if (n === 0) return null;
  // Takes n + 1 gaps of 14 off a 375 wide row and shares the rest: for n = 3 that is (375 - 56) /
  // 3, about 106.3 units before scaling.
  const side = (dw(375) - dw(14) * (n + 1)) / n;
  const preview = pictureSource(item.imagesPreview[previewIndex(chosen)]);
  return (
    <View style={styles.item} pointerEvents="box-none">
      <View style={styles.row}>
        {item.imagesGrid.map((url, i) => {
          const source = pictureSource(url);
          // Strict comparison matters: index 0 is a real choice, while null matches no index.
          const on = chosen === i;
          return (
            <Pressable
              key={`${i}|${url}`}
              accessibilityRole="button"
              accessibilityLabel={`${i + 1} / ${n}`}
              accessibilityState={{ selected: on }}
              onPress={() => setChosen(i)}
              style={({ pressed }) => [
                styles.thumb,
                { width: side, height: side },
                on && styles.chosen,
                pressed && styles.pressed,
              ]}
              testID={`preview-thumb-${i}`}
            >
              <View style={[styles.fill, !on && styles.grey]}>
                {source ? <Image source={source} resizeMode="cover" style={styles.fill} /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.preview} pointerEvents="none">
        {preview ? <Image source={preview} resizeMode="contain" style={styles.fill} testID="preview-picture" /> : null}
      </View>
    </View>
  );
}

/**
 * The preview box has a fixed height, so the space below the row stays the same while pictures
 * change or when there is no source to draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: dw(7),
    gap: dw(7),
  },
  // The thumbnails take touches above the page's tap zones; the large picture lets them through.
  item: { zIndex: TOUCH_LAYER.overlay },
  thumb: { backgroundColor: '#FFF', borderRadius: dw(8), overflow: 'hidden' },
  chosen: { borderWidth: dw(2), borderColor: '#FFBB54' },
  pressed: { opacity: 0.7 },
  grey: { filter: 'grayscale(1)' },
  fill: { width: '100%', height: '100%' },
  preview: { marginTop: dw(17), width: '100%', height: dw(300), alignSelf: 'center' },
});
