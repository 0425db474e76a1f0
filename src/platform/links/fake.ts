/** Outside links in tests: records every address opened; the platform is Android by default. */
import type { Links } from './types';

export type * from './types';

const opened: string[] = [];
let os: 'android' | 'ios' | 'web' = 'android';
let applicationId = 'com.tarvino.rodovu.customer';
let canOpen = true;

export const links: Links = {
  async openUrl(url) {
    if (!canOpen) return false;
    opened.push(url);
    return true;
  },
  storePageUrl(iosStoreLink) {
    return os === 'android' ? `market://details?id=${applicationId}` : iosStoreLink;
  },
};

export const fakeLinks = {
  /** Every address opened so far, in order. */
  opened,
  setPlatform(value: 'android' | 'ios' | 'web', id = 'com.tarvino.rodovu.customer') {
    os = value;
    applicationId = id;
  },
  setCanOpen(value: boolean) {
    canOpen = value;
  },
  reset() {
    opened.length = 0;
    os = 'android';
    applicationId = 'com.tarvino.rodovu.customer';
    canOpen = true;
  },
};
