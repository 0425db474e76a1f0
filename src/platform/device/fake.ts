/** Steerable device facts for tests. */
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

const answer = async (fact: keyof Facts): Promise<string> => {
  if (failure) throw failure;
  return facts[fact];
};

export const device: DeviceInfo = {
  getDeviceId: () => answer('deviceId'),
  getDeviceName: () => answer('deviceName'),
  getDeviceType: () => answer('deviceType'),
  getDeviceModel: () => answer('deviceModel'),
  getIpAddress: () => answer('ipAddress'),
  os: 'android',
  appVersion: '1.0.0',
  buildNumber: '1',
  applicationId: 'com.tarvino.rodovu.customer',
};

export const fakeDevice = {
  DEFAULT_FACTS,
  set(changes: Partial<Facts>) {
    facts = { ...facts, ...changes };
  },
  /** Makes every query reject until reset. */
  failWith(error: Error) {
    failure = error;
  },
  reset() {
    facts = { ...DEFAULT_FACTS };
    failure = null;
  },
};
