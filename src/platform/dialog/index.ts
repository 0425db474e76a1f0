import { Alert } from 'react-native';

import type { Dialog } from './types';

export type * from './types';

export const dialog: Dialog = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
};
