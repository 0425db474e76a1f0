import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { deviceTypeName } from './deviceType';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no install id or IP address that a page may read; the web build serves tests
// and the demo, so a per-page id is enough to tell sessions apart in the stand-in's log.
const pageId = `web-${Math.random().toString(36).slice(2, 10)}`;

export const device: DeviceInfo = {
  getDeviceId: async () => pageId,
  getDeviceName: async () => Device.modelName ?? 'Web browser',
  getDeviceType: async () => deviceTypeName(Device.deviceType),
  getDeviceModel: async () => Device.modelName ?? '',
  getIpAddress: async () => '0.0.0.0',
  os: 'web',
  // A browser has no installed package to ask, so the build's own config answers.
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: String(Constants.expoConfig?.android?.versionCode ?? ''),
  applicationId: Constants.expoConfig?.android?.package ?? '',
};
