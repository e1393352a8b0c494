/*
 * Answers one-time queries and change subscriptions from NetInfo with the same online rule.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityPort } from './types';

// Online means "some connection": only the explicit "none" counts as offline.
const isConnected = (state: NetInfoState): boolean => state.type !== NetInfoStateType.none;

export const connectivity = {
  async isOnline(): Promise<boolean> {
    return isConnected(await NetInfo.fetch());
  },
  subscribe(listener: (online: boolean) => void): () => void {
    // Every NetInfo state change is passed on, so a move from Wi-Fi to cellular calls the listener
    // with true again.
    return NetInfo.addEventListener((state) => listener(isConnected(state)));
  },
} satisfies ConnectivityPort;
