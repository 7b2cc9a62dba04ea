import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat700 } from '../../../../constants/fonts';
import { nextTapIndex, tapButtonCaption, themedTapImages } from '../../../../lessons-data/itemRules';
import { pictureSource } from '../pictureSource';
import { TOUCH_LAYER, type ItemProps } from './types';

const size = (n: number | undefined) => dw(typeof n === 'number' && n > 0 ? n : 337);

/** Pictures shown one at a time, the button steps through them and back to the first. */
export function ImageTap({ item, theme }: ItemProps<'imagesTap'>) {
  const images = themedTapImages(item, theme);
  const [index, setIndex] = useState(0);
  if (images.length === 0) return null;
  // A theme switch keeps the position; a shorter list starts again.
  const shown = index < images.length ? index : 0;
  const picture = images[shown]!;
  const source = pictureSource(picture.imageUrl);
  const caption = tapButtonCaption(item, shown, images.length);
  return (
    <View style={styles.column} pointerEvents="box-none">
      <View style={{ width: size(picture.width), height: size(picture.height) }} pointerEvents="none">
        {source ? <Image source={source} resizeMode="contain" style={styles.fill} /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => setIndex(nextTapIndex(shown, images.length))}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{caption}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The button takes touches above the page's tap zones; the picture lets them through.
  column: { alignItems: 'center', marginTop: dw(10), zIndex: TOUCH_LAYER.item },
  fill: { width: '100%', height: '100%' },
  button: {
    marginTop: dw(20),
    width: dw(337),
    height: dw(50),
    borderRadius: dw(8),
    backgroundColor: '#4FCE3E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  label: { fontFamily: Montserrat700, fontSize: fs(18), color: '#FFF' },
});
