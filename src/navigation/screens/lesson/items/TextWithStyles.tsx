/*
 * Draws a paragraph of styled runs inside one Text, so the runs flow together as a single block.
 * TextWithStyles only unpacks a page item and hands its parts to StyledParagraph, which takes
 * plain props and so can be used without an item.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw } from '../../../../app/layout';
import type { TextSpan } from '../../../../lessons-data/format';
import type { Palette } from '../theme';
import { StyledRun } from './StyledRun';
import { FOOTNOTE_BORDER, listOf, textStyles } from './textStyles';
import type { ItemProps } from './types';

export interface StyledParagraphProps {
  texts: readonly TextSpan[] | undefined;
  /**
   * Only the exact value true gives the box; undefined draws a plain paragraph.
   */
  footnote?: boolean;
  colors: Palette;
}

/** One paragraph of runs, boxed as a side note when it is a footnote. */
export function StyledParagraph({ texts, footnote, colors }: StyledParagraphProps) {
  // The position in this list is passed on as the run's index, and numbered markers take their
  // number from it, so filtering runs here would renumber them.
  const runs = listOf(texts);
  return (
    <View
      style={[textStyles.block, footnote === true ? [styles.footnote, { backgroundColor: colors.bgFootnote }] : null]}
      testID={footnote === true ? 'footnote' : undefined}
    >
      <Text style={[textStyles.paragraph, { color: colors.text }]}>
        {runs.map((span, i) => (
          <StyledRun key={i} span={span} index={i} colors={colors} />
        ))}
      </Text>
    </View>
  );
}

export function TextWithStyles({ item, colors }: ItemProps<'textWithStyles'>) {
  return <StyledParagraph texts={item.texts} footnote={item.footnote} colors={colors} />;
}

/**
 * The footnote background is not here because it depends on the palette and is added at render
 * time.
 */
const styles = StyleSheet.create({
  footnote: {
    paddingLeft: dw(20),
    paddingRight: dw(15),
    paddingVertical: dw(10),
    borderLeftWidth: dw(5),
    borderLeftColor: FOOTNOTE_BORDER,
    borderRadius: dw(5),
  },
});
