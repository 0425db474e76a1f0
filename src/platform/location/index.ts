import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { withTimeout } from './timeout';
import type { LocationPlatform, LocationService, Position, WhenInUsePermission } from './types';

export type * from './types';

const platform: LocationPlatform =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web';

function whenInUseOf(answer: Location.LocationPermissionResponse): WhenInUsePermission {
  if (answer.granted) {
    // A reduced-accuracy grant cannot give the precise fix the address needs.
    return answer.ios?.accuracy === 'reduced' ? 'limited' : 'granted';
  }
  if (answer.status === Location.PermissionStatus.UNDETERMINED) return 'denied';
  // The browser reports a refusal as askable again, but it never asks twice: only the site
  // settings can change it, which makes it blocked for the app.
  if (platform === 'web' || !answer.canAskAgain) return 'blocked';
  return 'denied';
}

async function servicesEnabled(): Promise<boolean> {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

export const locationService: LocationService = {
  platform,

  async requestFinePermission() {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer.granted && answer.android?.accuracy !== 'coarse';
    } catch {
      return false;
    }
  },

  async checkWhenInUsePermission() {
    try {
      // iOS reports a phone with location switched off as a refusal; it is no refusal of ours.
      if (platform === 'ios' && !(await servicesEnabled())) return 'unavailable';
      return whenInUseOf(await Location.getForegroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },

  async requestWhenInUsePermission() {
    try {
      return whenInUseOf(await Location.requestForegroundPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },

  isServiceEnabled: servicesEnabled,

  async askToEnableService() {
    try {
      // Android's own dialog; it rejects when the customer says no.
      if (platform === 'android') await Location.enableNetworkProviderAsync();
    } catch {
      // The caller reads the service state again either way.
    }
  },

  async getCurrentPosition(timeoutMs: number): Promise<Position | null> {
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeoutMs,
    );
    if (!fix) return null;
    const { latitude, longitude } = fix.coords;
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  },
};
