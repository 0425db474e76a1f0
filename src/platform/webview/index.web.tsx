/**
 * The web page in the browser build: an iframe. It is sandboxed without "allow-same-origin", so
 * the page runs as an origin of its own even when it is served from the app's host, and cannot
 * reach the app's window, storage or cookies.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type * from './types';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-presentation';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function WebPage({
  url,
  renderLoading,
  allowsFullscreenVideo,
  style,
  testID,
}: WebPageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        key: url,
        src: url,
        title: url,
        sandbox: SANDBOX,
        allowFullScreen: allowsFullscreenVideo === true,
        allow: allowsFullscreenVideo === true ? 'fullscreen; autoplay' : 'autoplay',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
        onLoad: () => setLoadedUrl(url),
      })}
      {loadedUrl !== url ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
