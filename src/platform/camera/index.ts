import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { imagesOf } from './assets';
import type { Camera, CameraPermission, CameraPlatform } from './types';

export type * from './types';

const platform: CameraPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

async function pick(open: () => Promise<ImagePicker.ImagePickerResult>) {
  try {
    // The picker keeps its copies in the app's cache folder, which no backup includes.
    return imagesOf(await open());
  } catch {
    // A picker fault (no camera, storage full, a refused system permission) brings no picture.
    return null;
  }
}

export const camera: Camera = {
  platform,
  async requestCameraPermission(title, message): Promise<CameraPermission> {
    if (platform !== 'android') return 'granted';
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title,
        message,
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'failed';
    }
  },
  openCamera: ({ quality }) =>
    pick(() => ImagePicker.launchCameraAsync({ mediaTypes: ['images'], base64: true, quality })),
  openGallery: ({ quality, selectionLimit }) =>
    pick(() =>
      ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: true,
        quality,
        allowsMultipleSelection: true,
        selectionLimit,
      }),
    ),
};
