/*
 * Adapts React Native's back button subscription to the shared interface, turning its subscription
 * object into a remover function.
 */
import { BackHandler } from 'react-native';
import type { HardwareBackPlatform } from './types';

export type { HardwareBackHandler, HardwareBackPlatform } from './types';

export const hardwareBack: HardwareBackPlatform = {
  addListener(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};
