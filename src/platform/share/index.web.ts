import type { ShareContent, ShareSheet } from './types';

export type * from './types';

// The text offered where the target takes one text only: the message, and the link unless the
// message ends with it already.
function asOneText({ message, url }: ShareContent): string {
  if (!url || message.includes(url)) return message;
  return `${message} ${url}`;
}

/**
 * The browser's own share sheet where it has one (phones' browsers, some desktop ones); else the
 * message is copied to the clipboard, and the caller says so. A customer closing the sheet is an
 * answer like any other, not a failure.
 */
export const shareSheet: ShareSheet = {
  async share(content) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      const data = { title: content.title, text: content.message, url: content.url };
      if (typeof nav.canShare !== 'function' || nav.canShare(data)) {
        try {
          await nav.share(data);
          return 'shown';
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return 'shown';
          // Refused (no user gesture, a policy): the clipboard is tried instead.
        }
      }
    }
    try {
      if (!nav?.clipboard) return 'unavailable';
      await nav.clipboard.writeText(asOneText(content));
      return 'copied';
    } catch {
      return 'unavailable';
    }
  },
};
