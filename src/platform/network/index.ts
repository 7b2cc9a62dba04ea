/*
 * Narrows NetInfo's state to two fields, for single reads and subscriptions alike; the remover is
 * the one NetInfo returns.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkPlatform } from './types';

export type { NetworkPlatform, NetworkState } from './types';

export const network: NetworkPlatform = {
  fetch: async () => {
    const s = await NetInfo.fetch();
    return { type: s.type, isConnected: s.isConnected };
  },
  addListener: (listener) => NetInfo.addEventListener((s) => listener({ type: s.type, isConnected: s.isConnected })),
};
