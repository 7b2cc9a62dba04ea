/*
 * Lays out the item's cards and hands each one its picture and text together with the look they
 * share. Sizes, corner radius and colours come from the item and are the same for each card.
 */
import { StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import { ItemFlippable } from './ItemFlippable';
import { TOUCH_LAYER, type ItemProps } from './types';

/** Flip cards in a wrapping row; each turns by itself. */
export function FlippableImages({ item, colors }: ItemProps<'flippedImage'>) {
  // The theme's colour steps in only when the item's is null or undefined; the same goes for the
  // background below.
  const textStyle = { color: item.colorText ?? colors.text };
  const bgCard = item.bgColor ?? colors.bgFootnote;
  // The index in the key keeps two cards with the same text apart.
  return (
    <View style={styles.row}>
      {item.data.map((card, i) => (
        <ItemFlippable
          key={`${i}|${card.text}`}
          image={card.image}
          text={card.text}
          imageBg={card.imageBg}
          textStyle={textStyle}
          bgCard={bgCard}
          borderRadius={item.borderRadius}
          width={item.width}
          height={item.height}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    maxWidth: dw(337),
    alignSelf: 'center',
    marginBottom: dw(10),
    zIndex: TOUCH_LAYER.item,
  },
});
