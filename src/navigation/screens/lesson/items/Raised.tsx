import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { dw, fs } from '../../../../app/layout';

/** A small run standing raised on the paragraph's baseline, like an exponent (an inline box). */
export function Raised({ style, children }: { style: TextStyle; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, style]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: dw(5) },
  text: { fontSize: fs(10), lineHeight: fs(16), textAlignVertical: 'top' },
});
