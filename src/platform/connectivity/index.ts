/*
 * Reads the connection through NetInfo; the single query and the change subscription both pass
 * through kindOf, so callers meet the same four kinds either way.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './types';

function kindOf(state: NetInfoState): ConnectionKind {
  switch (state.type) {
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.none:
      return 'none';
    // Ethernet, VPN and a not yet known state, among others, end here.
    default:
      return 'other';
  }
}

export const connectivity: Connectivity = {
  current: async () => kindOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(kindOf(state))),
};
