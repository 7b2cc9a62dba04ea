/*
 * Builds a placeholder component for a given item type: a dashed box naming the type in
 * development, nothing elsewhere.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dw, fs } from '../../../../app/layout';
import { Montserrat500 } from '../../../../constants/fonts';
import type { PageItemType } from '../../../../lessons-data/format';
import type { ItemProps, ItemRenderer } from './types';

/** Development builds mark an item type that has no renderer yet; other builds draw nothing. */
export function notShownYet<T extends PageItemType>(type: T): ItemRenderer<T> {
  // The type comes from the enclosing call, not from the props. Each call returns a new component,
  // so call it once per type and keep the result; calling it during a render would make React
  // remount the box each time.
  function NotShownYet(_props: ItemProps<T>) {
    if (!__DEV__) return null;
    return (
      <View style={styles.box} testID={`item-not-shown-${type}`}>
        <Text style={styles.text}>{`"${type}" not shown yet`}</Text>
      </View>
    );
  }
  return NotShownYet;
}

const styles = StyleSheet.create({
  box: {
    marginVertical: dw(7),
    padding: dw(12),
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#D14B8F',
    borderRadius: dw(8),
    backgroundColor: '#FFF0F6',
  },
  text: { fontFamily: Montserrat500, fontSize: fs(12), color: '#8A1F55', textAlign: 'center' },
});
