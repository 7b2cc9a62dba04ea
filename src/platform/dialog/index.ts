/*
 * Shows a title and message through React Native's system alert.
 */
import { Alert } from 'react-native';
import type { Dialog } from './types';

export type { Dialog } from './types';

export const dialog: Dialog = {
  show: (title, message) => Alert.alert(title, message),
};
