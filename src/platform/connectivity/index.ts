import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity } from './types';

// An unknown state (null) does not count as connected.
const isConnected = (state: NetInfoState): boolean => state.isConnected === true;

export const connectivity: Connectivity = {
  async isConnected() {
    return isConnected(await NetInfo.fetch());
  },

  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(isConnected(state)));
  },
};
