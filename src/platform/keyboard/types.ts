import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A block that shrinks while the on-screen keyboard is open, so what sits at its foot stays above it. */
export interface KeyboardAvoiderProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}
