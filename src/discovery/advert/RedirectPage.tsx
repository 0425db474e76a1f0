/*
 * Loads the address given in the route's `redirectUrl` in a web view under a back bar. The address
 * passes through state: it starts empty, the focus callback fills it from the route, and the web
 * view is drawn only once it is not empty.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../core/screens';
import { WebPage } from '../../platform/webview';
import { appNavigation, useScreenFocus } from '../../navigation';
import type { StackScreenProps } from '../../navigation';
import { BackActionbar, Colors, CSSSTYLE, useLanguage } from '../../ui';

/** An advert's web page, shown inside the app, with the bar to go back. */
export function RedirectPage({ route }: StackScreenProps<'RedirectPage'>) {
  const [address, setAddress] = useState('');
  const css = CSSSTYLE(useLanguage());

  // A missing parameter gives "", which leaves the bar alone on the screen.
  useScreenFocus(() => {
    setAddress(route.params?.redirectUrl ?? '');
  });

  // `key={address}` mounts a new web view when the address changes, so no page or history of the
  // former advert is carried over.
  return (
    <View style={styles.screen} testID="redirect-page">
      <BackActionbar navigation={appNavigation} title="" screen={SCREENS.REDIRECT_PAGE} />
      {address !== '' ? (
        <WebPage
          key={address}
          url={address}
          allowsFullscreenVideo
          style={styles.page}
          renderLoading={() => (
            <ActivityIndicator
              size="large"
              color={Colors.PRIMARY}
              style={css.redirectPageActivityIndicator}
              accessibilityLabel="loading"
              testID="redirect-loading"
            />
          )}
          testID="redirect-web-page"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY },
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
