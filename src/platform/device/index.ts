import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { deviceTypeName } from './deviceType';
import { FACT_DEFAULTS, factOr } from './facts';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  getDeviceId: () =>
    factOr(
      () =>
        Platform.OS === 'android'
          ? Application.getAndroidId()
          : Application.getIosIdForVendorAsync(),
      FACT_DEFAULTS.deviceId,
    ),
  getDeviceName: () =>
    factOr(() => Device.deviceName ?? Device.modelName, FACT_DEFAULTS.deviceName),
  getDeviceType: () => factOr(() => deviceTypeName(Device.deviceType), FACT_DEFAULTS.deviceType),
  getDeviceModel: () => factOr(() => Device.modelName, FACT_DEFAULTS.deviceModel),
  // Rejects on Android while no network is up, which is just when the request must go on to
  // say that there is no connection.
  getIpAddress: () => factOr(() => Network.getIpAddressAsync(), FACT_DEFAULTS.ipAddress),
  os: Platform.OS,
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  applicationId: Application.applicationId ?? '',
};
