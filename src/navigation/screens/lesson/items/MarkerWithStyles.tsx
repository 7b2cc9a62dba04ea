/*
 * Puts a dot in the text colour beside a StyledParagraph, which draws the item's runs. The dot is
 * centred against the whole height of the paragraph.
 */
import { StyleSheet, View } from 'react-native';
import { dw } from '../../../../app/layout';
import { textStyles } from './textStyles';
import { StyledParagraph } from './TextWithStyles';
import type { ItemProps } from './types';

/** A bullet line of styled runs. */
export function MarkerWithStyles({ item, colors }: ItemProps<'markerWithStyles'>) {
  // The type does not promise this field, hence the cast; only a strict true counts.
  const footnote = 'footnote' in item && (item as { footnote?: unknown }).footnote === true;
  return (
    <View style={styles.row}>
      <View style={[textStyles.dot, { backgroundColor: colors.text }]} testID="marker-dot" />
      <View style={styles.text}>
        <StyledParagraph texts={item.texts} footnote={footnote} colors={colors} />
      </View>
    </View>
  );
}

/**
 * flex makes long text wrap in the width left beside the dot.
 */
const styles = StyleSheet.create({
  row: { width: dw(320), flexDirection: 'row', alignItems: 'center', gap: dw(10) },
  text: { flex: 1 },
});
