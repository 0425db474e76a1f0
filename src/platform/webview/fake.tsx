/**
 * The web page in tests: a plain view naming the address it shows, with the loading cover until
 * the test lets the page finish (`fakeWebView.finishLoading`).
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from './types';

export type * from './types';

type Shown = { props: WebPageProps; finish: () => void };

const shown: Shown[] = [];
const opened: string[] = [];

export function WebPage(props: WebPageProps) {
  const { url, renderLoading, testID = 'web-page' } = props;
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  useEffect(() => {
    opened.push(url);
    const entry: Shown = { props, finish: () => setLoadedUrl(url) };
    shown.push(entry);
    return () => {
      const at = shown.indexOf(entry);
      if (at >= 0) shown.splice(at, 1);
    };
    // One entry per address, as a real web view loads once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return (
    <View testID={testID}>
      <Text testID="web-page-url">{url}</Text>
      {loadedUrl !== url ? renderLoading() : null}
    </View>
  );
}

export const fakeWebView = {
  /** Every address a web page was drawn for, in order. */
  opened,
  /** The props of the page drawn last. */
  get props(): WebPageProps {
    const last = shown[shown.length - 1];
    if (!last) throw new Error('no web page is drawn');
    return last.props;
  },
  /** Every page drawn now ends its loading. */
  finishLoading() {
    shown.forEach((entry) => entry.finish());
  },
  reset() {
    shown.length = 0;
    opened.length = 0;
  },
};
