/*
 * Shows one picture inside a button and adds a second below it after the first tap. The flag is
 * only ever set to true, so further taps change nothing, and the second picture goes away only
 * when the component is mounted anew.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import { ImageContent } from './ImageContent';
import { TOUCH_LAYER, type ItemProps } from './types';

/** A picture that, once tapped, reveals a second one under it for good. */
export function ImagePreview({ item }: ItemProps<'imagesPreviewer'>) {
  // The second ImageContent is not mounted at all until this turns true.
  const [revealed, setRevealed] = useState(false);
  // The button is sized only for a positive number, so 200 gives dw(200); zero or a missing width
  // leaves it to its content. ImageContent receives the raw value, unscaled.
  const { width } = item.image;
  return (
    <View style={styles.item} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: revealed }}
        onPress={() => setRevealed(true)}
        style={({ pressed }) => [
          styles.block,
          typeof width === 'number' && width > 0 ? { width: dw(width) } : null,
          pressed && styles.pressed,
        ]}
        testID="previewer-picture"
      >
        <ImageContent image={item.image.imageUrl} width={width} />
      </Pressable>
      {revealed ? (
        <View style={styles.revealed} pointerEvents="none" testID="previewer-revealed">
          <ImageContent image={item.preview.imageUrl} width={item.preview.width} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture takes touches above the page's tap zones; the revealed one lets them through.
  item: { zIndex: TOUCH_LAYER.overlay },
  block: { alignSelf: 'center', marginTop: dw(7) },
  pressed: { opacity: 0.7 },
  revealed: { marginTop: dw(17), alignItems: 'center' },
});
