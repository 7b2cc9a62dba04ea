/*
 * Stacks rows of an icon and a text, and can lay a gradient bar behind the icons. The bar's length
 * depends on the rows, so the list is first drawn without it, onLayout stores the measured height,
 * and the next render adds the bar. Being absolutely positioned, the bar does not change that
 * height, so measuring settles.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat400, Montserrat500 } from '../../../../constants/fonts';
import { pictureSource } from '../pictureSource';
import { GradientBar, isDrawableBar } from './GradientBar';
import { listOf, textOf } from './textStyles';
import type { ItemProps } from './types';

/** Rows of an icon and a text, optionally joined by a gradient bar behind the icons. */
export function MarkerWithImage({ item, colors }: ItemProps<'markerWithImage'>) {
  // Zero means not measured yet and holds the bar back. A measured height of 400 gives a bar of
  // 280, as 0.7 of it is used; the value is already in layout units and must not go through dw.
  const [height, setHeight] = useState(0);
  // Only a strict true switches to the compact look, with smaller text, tighter gaps and no top
  // margin.
  const compact = item.textMode === true;
  // Null when isDrawableBar rejects the colours; the rows are drawn all the same.
  const bar = isDrawableBar(item.lineColors) ? item.lineColors : null;
  return (
    <View style={compact ? null : styles.listTop} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {bar && height > 0 ? (
        <View style={styles.bar} pointerEvents="none" testID="marker-bar">
          <GradientBar colors={bar} width={dw(12)} height={height * 0.7} />
        </View>
      ) : null}
      {listOf(item.data).map((row, i) => {
        const source = pictureSource(row.image);
        return (
          <View key={i} style={[styles.row, compact ? styles.rowCompact : styles.rowList]}>
            <View style={styles.icon}>{source ? <Image source={source} style={styles.icon} /> : null}</View>
            <Text style={[compact ? styles.textCompact : styles.textList, { color: colors.text }]}>
              {textOf(row.text)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The bar starts dw(22) from the left and is dw(12) wide, so its middle is at 28, the middle of
 * the 56 wide icons. It comes before the rows in the tree, so they paint over it.
 */
const styles = StyleSheet.create({
  listTop: { marginTop: dw(15) },
  bar: { position: 'absolute', top: dw(15), left: dw(22) },
  row: { width: dw(337), flexDirection: 'row', alignItems: 'center' },
  rowList: { gap: dw(25), marginBottom: dw(25) },
  rowCompact: { gap: dw(5) },
  icon: { width: dw(56), height: dw(56), borderRadius: dw(10), overflow: 'hidden' },
  textList: { width: dw(237), fontFamily: Montserrat500, fontSize: fs(16), lineHeight: fs(21) },
  textCompact: { width: dw(247), fontFamily: Montserrat400, fontSize: fs(14), lineHeight: fs(19) },
});
