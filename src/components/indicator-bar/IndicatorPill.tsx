/*
 * Draws a number in a rounded pill with an icon laid over its left end. The gradient is an
 * absolutely positioned layer, so the text and its padding decide the pill's width and the Svg
 * stretches to the result. The icon is rendered after the pill, which puts it on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { dw, fs } from '../../app/layout';
import { WHITE } from '../../constants/colors';
import { Montserrat800 } from '../../constants/fonts';
import { shownFigure } from '../../utils/figures';
import { useSvgId } from '../pictures/useSvgId';

/** An icon over the left end of a purple pill that grows with its number. */
export function IndicatorPill({ icon, value, testID }: { icon: ReactNode; value: number; testID?: string }) {
  const id = useSvgId('pillFill');
  return (
    <View style={styles.bar}>
      <View style={styles.pill}>
        <View style={StyleSheet.absoluteFill}>
          <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
            <Defs>
              <RadialGradient id={id} cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor="#8658CA" />
                <Stop offset="1" stopColor="#340B5B" />
              </RadialGradient>
            </Defs>
            <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
          </Svg>
        </View>
        <Text style={styles.value} testID={testID}>
          {shownFigure(value)}
        </Text>
      </View>
      <View style={styles.icon}>{icon}</View>
    </View>
  );
}

/**
 * These sizes depend on each other. The text starts at 6 + 3 + 32 = 41 from the left (margin,
 * border, padding), which clears an icon 37 wide by 4. The radius of 13 is half the height of 26,
 * giving round ends, and minWidth keeps the pill from shrinking around a short number.
 */
const styles = StyleSheet.create({
  bar: { height: dw(37), justifyContent: 'center' },
  pill: {
    marginLeft: dw(6),
    minWidth: dw(66),
    height: dw(26),
    borderRadius: dw(13),
    borderWidth: dw(3),
    borderColor: '#c3c8ff',
    overflow: 'hidden',
    justifyContent: 'center',
    paddingLeft: dw(32),
    paddingRight: dw(10),
  },
  value: { fontFamily: Montserrat800, fontSize: fs(16), color: WHITE, lineHeight: fs(19) },
  icon: { position: 'absolute', left: 0, top: 0 },
});
