/** The web page on the phone: react-native-webview, with no bridge to the app. */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type * from './types';

export function WebPage({
  url,
  renderLoading,
  allowsFullscreenVideo,
  style,
  testID,
}: WebPageProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <WebView
        source={{ uri: url }}
        style={styles.fill}
        startInLoadingState
        renderLoading={renderLoading}
        allowsFullscreenVideo={allowsFullscreenVideo}
        allowsInlineMediaPlayback
        // Outside content: no file access, no window of its own opened behind the app's back.
        allowFileAccess={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
