import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { dw } from '../app/layout';

export interface TabBarIconProps {
  /** An image source, or a drawn picture such as an SVG element. */
  source: ImageSourcePropType | ReactElement;
}

/** Frames a tab-bar picture, centred at its own size. */
export function TabBarIcon({ source }: TabBarIconProps) {
  return <View style={styles.box}>{isValidElement(source) ? source : <Image source={source} />}</View>;
}

const styles = StyleSheet.create({
  box: { width: dw(23), height: dw(23), alignItems: 'center', justifyContent: 'center' },
});
