import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { Connectivity } from './types';

export type { Connectivity } from './types';

// The app asks only whether the device is connected. In the web build NetInfo would also probe
// the page's own address for internet reachability and cancel that probe at every new question,
// one aborted request per server call; the browser knows whether it is online, so the web build
// runs no probe.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

// NetInfo answers null while it does not know yet; only a plain "connected" counts.
export const connectivity: Connectivity = {
  async isConnected() {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  },
};
