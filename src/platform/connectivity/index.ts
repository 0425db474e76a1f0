import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

export type { Connectivity } from './types';

// NetInfo answers null while it does not know yet; only a plain "connected" counts.
export const connectivity: Connectivity = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
