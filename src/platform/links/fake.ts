/** Outside links in tests: records every address opened; the platform is Android by default. */
import type { Links } from './types';

export type * from './types';

const opened: string[] = [];
let os: 'android' | 'ios' | 'web' = 'android';
let applicationId = 'com.tarvino.rodovu.customer';
let canOpen = true;
/** The answer of the can-open question: true, false, or a failure of the question ('fail'). */
let canOpenAnswer: boolean | 'fail' = true;
const asked: string[] = [];

export const links: Links = {
  async openUrl(url) {
    if (!canOpen) return false;
    opened.push(url);
    return true;
  },
  async canOpenUrl(url) {
    asked.push(url);
    if (canOpenAnswer === 'fail') return null;
    return canOpenAnswer;
  },
  dialerUrl(number) {
    return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
  },
  storePageUrl(iosStoreLink) {
    return os === 'android' ? `market://details?id=${applicationId}` : iosStoreLink;
  },
};

export const fakeLinks = {
  /** Every address opened so far, in order. */
  opened,
  /** Every address the can-open question was asked about, in order. */
  asked,
  setPlatform(value: 'android' | 'ios' | 'web', id = 'com.tarvino.rodovu.customer') {
    os = value;
    applicationId = id;
  },
  setCanOpen(value: boolean) {
    canOpen = value;
  },
  /** What the can-open question answers; 'fail' makes the question itself fail. */
  setCanOpenAnswer(value: boolean | 'fail') {
    canOpenAnswer = value;
  },
  reset() {
    opened.length = 0;
    asked.length = 0;
    canOpenAnswer = true;
    os = 'android';
    applicationId = 'com.tarvino.rodovu.customer';
    canOpen = true;
  },
};
