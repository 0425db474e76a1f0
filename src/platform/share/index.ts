import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';

// React Native's sheet on the phone; on the web its stand-in uses the browser's own share,
// where there is one, and rejects where there is none.
export const shareSheet: ShareSheet = {
  async share(content, options = {}) {
    try {
      await Share.share(
        { message: content.message, url: content.url, title: content.title },
        {
          dialogTitle: options.dialogTitle,
          excludedActivityTypes: options.excludedActivityTypes
            ? [...options.excludedActivityTypes]
            : undefined,
        },
      );
      return true;
    } catch {
      return false;
    }
  },
};
