import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { deviceTypeName } from './deviceType';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  async getDeviceId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  async getDeviceName() {
    return Device.deviceName ?? Device.modelName ?? '';
  },
  async getDeviceType() {
    return deviceTypeName(Device.deviceType);
  },
  async getDeviceModel() {
    return Device.modelName ?? '';
  },
  getIpAddress: () => Network.getIpAddressAsync(),
  os: Platform.OS,
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  applicationId: Application.applicationId ?? '',
};
