/*
 * Draws a lesson row with a text column of fixed width on the left and a square picture frame on
 * the right. The entries pass through listOf and are drawn in their own order, with the type of an
 * entry choosing its style. The picture address goes through pictureSource before an Image is made
 * from it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat400, Montserrat600 } from '../../../../constants/fonts';
import { pictureSource } from '../pictureSource';
import { listOf, textOf } from './textStyles';
import type { ItemProps } from './types';

/** Titles and descriptions beside a square picture. */
export function TextWithImage({ item, colors }: ItemProps<'textWithImage'>) {
  // A falsy source leaves out only the Image. The outer View has the same picture style, so the
  // 100 by 100 frame stays and the text column does not move.
  const source = pictureSource(item.imageUrl);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {listOf(item.texts).map((entry, i) => {
          if (entry.type === 'title')
            return (
              <Text key={i} style={[styles.title, { color: colors.text }]}>
                {textOf(entry.text)}
              </Text>
            );
          if (entry.type === 'description')
            return (
              <Text key={i} style={[styles.description, { color: colors.text }]}>
                {textOf(entry.text)}
              </Text>
            );
          // An entry of another type draws nothing. The index still counts it, so the keys of the
          // entries after it do not depend on what was skipped.
          return null;
        })}
      </View>
      <View style={styles.picture}>
        {source ? <Image source={source} resizeMode="cover" style={styles.picture} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: dw(320), flexDirection: 'row', alignItems: 'center', gap: dw(20), marginBottom: dw(8) },
  column: { width: dw(223) },
  title: { fontFamily: Montserrat600, fontSize: fs(16), lineHeight: fs(21), marginTop: dw(10) },
  description: { fontFamily: Montserrat400, fontSize: fs(14), lineHeight: fs(19), marginTop: dw(5) },
  picture: { width: dw(100), height: dw(100) },
});
