import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type * from './types';

// React Native's sheet on the phone (the web build has its own module, index.web.ts).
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
      return 'shown';
    } catch {
      return 'unavailable';
    }
  },
};
