import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { fs } from '../../../../app/layout';

// In the browser an inline box would break the line: the run stays inline text, raised.
const raised = { fontSize: fs(10), lineHeight: fs(16), verticalAlign: 'top' } as TextStyle;

/** A small run standing raised on the paragraph's baseline, like an exponent. */
export function Raised({ style, children }: { style: TextStyle; children: ReactNode }) {
  return <Text style={[raised, style]}>{children}</Text>;
}
