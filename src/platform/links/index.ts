import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import type { Links } from './types';

export type * from './types';

export const links: Links = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  async canOpenUrl(url) {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return null;
    }
  },
  dialerUrl(number) {
    return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
  },
  storePageUrl(iosStoreLink) {
    if (Platform.OS === 'android') {
      return `market://details?id=${encodeURIComponent(Application.applicationId ?? '')}`;
    }
    return iosStoreLink;
  },
};
