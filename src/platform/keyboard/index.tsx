import { KeyboardAvoidingView, Platform } from 'react-native';
import type { KeyboardAvoiderProps } from './types';

export type { KeyboardAvoiderProps } from './types';

// Android resizes the window itself; iOS needs the padding.
export function KeyboardAvoider(props: KeyboardAvoiderProps) {
  return <KeyboardAvoidingView {...props} behavior={Platform.OS === 'ios' ? 'padding' : undefined} />;
}
