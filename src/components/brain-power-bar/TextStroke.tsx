/*
 * Draws a text with a coloured outline by placing two stroked SVG copies behind an ordinary Text.
 * The Text is measured first, and its width then sizes the canvas that holds the copies.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { Montserrat800 } from '../../constants/fonts';
import { IS_IOS } from '../../app/layout';

export interface TextStrokeProps {
  text: string | number;
  fontSize: number;
  colorText: string;
  colorStroke: string;
}

/** A label with an outline drawn twice behind it, the second edge a little lower. */
export function TextStroke({ text, fontSize, colorText, colorStroke }: TextStrokeProps) {
  // Zero until the first layout, so the first pass shows the plain label. A label 60 wide then
  // gives a canvas of 70, leaving room for the stroke at both ends. The canvas is absolute and
  // cannot change the label's width, so measuring does not loop.
  const [width, setWidth] = useState(0);
  const label = String(text);
  // Font, size and letter spacing must match the visible label, or the outline drifts away from
  // the glyphs. The copies sit at 50% and 53% of a height of 30, which is 0.9 apart.
  const outline = {
    fill: 'none',
    stroke: colorStroke,
    strokeWidth: 2,
    strokeLinejoin: 'round' as const,
    fontFamily: Montserrat800,
    fontSize,
    fontWeight: IS_IOS ? ('800' as const) : ('400' as const),
    letterSpacing: -0.5,
    textAnchor: 'middle' as const,
    alignmentBaseline: 'middle' as const,
    x: `${IS_IOS ? 48 : 49}%`,
  };
  return (
    <View style={styles.box}>
      {width > 0 ? (
        // The outline is drawn from copies of the text: screen readers read the text once.
        <View style={[styles.canvas, { width }]} pointerEvents="none" aria-hidden>
          <Svg width={width} height={30}>
            <SvgText {...outline} y="50%">
              {label}
            </SvgText>
            <SvgText {...outline} y="53%">
              {label}
            </SvgText>
          </Svg>
        </View>
      ) : null}
      <Text
        onLayout={(e) => setWidth(e.nativeEvent.layout.width + 10)}
        style={[styles.label, { fontSize, color: colorText }]}
        testID="text-stroke"
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', height: 30 },
  canvas: { position: 'absolute', left: -4.4, top: 0, height: 30 },
  label: { fontFamily: Montserrat800, letterSpacing: -0.5, textAlign: 'center' },
});
