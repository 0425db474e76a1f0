import { SETTINGS } from '../settings';

export type StoreLinks = { readonly android: string; readonly ios: string };

/**
 * The text the side menu shares: the language's invitation, then the two store links. The links
 * are build settings, so they are appended here rather than written into each language's table.
 */
export const withStoreLinks = (invitation: string, links: StoreLinks): string =>
  `${invitation}\nAndroid: ${links.android} \niOS: ${links.ios}`;

/** The store links of this build (public: every value in the bundle is). */
export const storeLinks: StoreLinks = {
  android: SETTINGS.playStoreUrl,
  ios: SETTINGS.appStoreUrl,
};

/** `withStoreLinks` with this build's links; each language's table calls it for SHARE_MESSAGE. */
export const shareMessage = (invitation: string): string => withStoreLinks(invitation, storeLinks);
