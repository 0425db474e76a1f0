import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A web page shown inside the app. The page is outside content: it gets no bridge to the app's
 * code (no script is injected into it and nothing it posts is listened to), so a page can show
 * and play what it holds but never reach the app's storage, session or navigation.
 */
export interface WebPageProps {
  /** The page's address; a new address loads the new page. */
  url: string;
  /** Drawn over the page from the start until the page has loaded. */
  renderLoading: () => ReactElement;
  /** Lets a video of the page go full screen. */
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
