import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import { ImageContent } from './ImageContent';
import { TOUCH_LAYER, type ItemProps } from './types';

/** A picture that, once tapped, reveals a second one under it for good. */
export function ImagePreview({ item }: ItemProps<'imagesPreviewer'>) {
  const [revealed, setRevealed] = useState(false);
  const { width } = item.image;
  return (
    <View>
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
        <View style={styles.revealed} testID="previewer-revealed">
          <ImageContent image={item.preview.imageUrl} width={item.preview.width} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', marginTop: dw(7), zIndex: TOUCH_LAYER.overlay },
  pressed: { opacity: 0.7 },
  revealed: { marginTop: dw(17), alignItems: 'center' },
});
