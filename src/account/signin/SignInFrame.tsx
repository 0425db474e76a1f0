import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
} from 'react-native';

import { IMAGES } from '../../assets';
import type { CssSheet } from '../../ui';

// The entry animations run on the native thread where there is one; the web animates in script.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// On iOS the panel moves up over the keyboard; elsewhere the window shrinks to leave room.
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

const ZOOM_MS = 800;
const SLIDE_MS = 700;

type Props = {
  css: CssSheet;
  /** The header's colours, top to bottom. */
  gradient: readonly [string, string];
  /** The logo zooms in as the screen opens. */
  zoomLogo: boolean;
  /** The white panel slides up from the bottom edge as the screen opens. */
  slidePanel: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * The frame of the sign-in screens: a gradient header with the logo over a white panel that
 * scrolls and keeps its fields above the keyboard.
 */
export function SignInFrame({ css, gradient, zoomLogo, slidePanel, children, testID }: Props) {
  const [logoScale] = useState(() => new Animated.Value(zoomLogo ? 0 : 1));
  const [panelOffset] = useState(
    () => new Animated.Value(slidePanel ? Dimensions.get('window').height : 0),
  );

  useEffect(() => {
    const entries: Animated.CompositeAnimation[] = [];
    if (zoomLogo) {
      entries.push(
        Animated.timing(logoScale, {
          toValue: 1,
          duration: ZOOM_MS,
          easing: Easing.out(Easing.back(1.2)),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      );
    }
    if (slidePanel) {
      entries.push(
        Animated.timing(panelOffset, {
          toValue: 0,
          duration: SLIDE_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      );
    }
    const entry = Animated.parallel(entries);
    entry.start();
    return () => entry.stop();
    // The entry plays once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR} testID={testID}>
      <StatusBar barStyle="light-content" />
      <LinearGradient colors={gradient} style={css.header}>
        <Animated.Image
          source={IMAGES.logo}
          resizeMode="contain"
          style={[css.logo, { transform: [{ scale: logoScale }] }]}
          accessibilityIgnoresInvertColors
        />
      </LinearGradient>
      <Animated.View style={[css.footer, { transform: [{ translateY: panelOffset }] }]}>
        <ScrollView
          contentContainerStyle={css.scrollViewContainerPadding}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
