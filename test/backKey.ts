/** The Android back key as the tests press it: the handler type and the event it receives. */
import type { BackHandler } from 'react-native';

export type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];

export const BACK_PRESS: Parameters<BackKeyHandler>[0] = {
  type: 'hardwareBackPress',
  timeStamp: 0,
};
