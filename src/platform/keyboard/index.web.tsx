import { View } from 'react-native';
import type { KeyboardAvoiderProps } from './types';

export type { KeyboardAvoiderProps } from './types';

// A browser resizes the page for its keyboard: nothing to avoid here.
export function KeyboardAvoider(props: KeyboardAvoiderProps) {
  return <View {...props} />;
}
