/**
 * Steerable device facts for tests. The build's own facts (version, build number, application id)
 * are those app.config.ts gives the store builds, read when asked, as the installed app reports
 * them.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../../app.config';
import { FACT_DEFAULTS, factOr } from './facts';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

type Facts = {
  deviceId: string;
  deviceName: string;
  deviceType: string;
  deviceModel: string;
  ipAddress: string;
};

const DEFAULT_FACTS: Facts = {
  deviceId: 'test-device-id',
  deviceName: 'Test Phone',
  deviceType: 'Handset',
  deviceModel: 'Model T1',
  ipAddress: '10.0.0.7',
};

let facts: Facts = { ...DEFAULT_FACTS };
let failure: Error | null = null;
let unreadable = new Set<keyof Facts>();

// An unreadable fact fails where the phone's own read fails, under the same defaults as the
// real module; `failWith` instead breaks the module itself.
const answer = async (fact: keyof Facts): Promise<string> => {
  if (failure) throw failure;
  return factOr(() => {
    if (unreadable.has(fact)) throw new Error(`the phone cannot tell ${fact}`);
    return facts[fact];
  }, FACT_DEFAULTS[fact]);
};

const build = () => appConfig({ config: {} } as ConfigContext);

export const device: DeviceInfo = {
  getDeviceId: () => answer('deviceId'),
  getDeviceName: () => answer('deviceName'),
  getDeviceType: () => answer('deviceType'),
  getDeviceModel: () => answer('deviceModel'),
  getIpAddress: () => answer('ipAddress'),
  os: 'android',
  get appVersion() {
    return build().version ?? '';
  },
  get buildNumber() {
    const { ios, android } = build();
    return (this.os === 'ios' ? ios?.buildNumber : String(android?.versionCode ?? '')) ?? '';
  },
  get applicationId() {
    const { ios, android } = build();
    return (this.os === 'ios' ? ios?.bundleIdentifier : android?.package) ?? '';
  },
};

export const fakeDevice = {
  DEFAULT_FACTS,
  set(changes: Partial<Facts>) {
    facts = { ...facts, ...changes };
  },
  /** Makes the phone unable to tell these facts until reset, as the IP address offline. */
  unreadable(...names: (keyof Facts)[]) {
    unreadable = new Set([...unreadable, ...names]);
  },
  /** Makes every query reject until reset. */
  failWith(error: Error) {
    failure = error;
  },
  reset() {
    facts = { ...DEFAULT_FACTS };
    failure = null;
    unreadable = new Set();
  },
};
