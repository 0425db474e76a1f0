/*
 * Turns the phone's hour and the given title into the two text lines of the dashboard's bar. The
 * focus handler stores a string key, and each render looks up its words in STRINGS, so the stored
 * greeting is not tied to one language. The title belongs to the host screen; the bar only fills
 * in the welcome text when there is none.
 */
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { IMAGES } from '../../assets';
import { STRINGS, type StringKey } from '../../core/strings';
import { type AppNavigation, useScreenFocus } from '../../navigation';
import { fontFamilyFor } from '../../ui/fonts';
import { CSSSTYLE } from '../../ui/styles';
import { Colors, Icons, Mixins, Spacing, Typography } from '../../ui/theme';
import { IconButton } from '../../ui/widgets/IconButton';
import { barTitleLine, greetingKey } from './home.logic';
import { Text, useLanguage } from '../../ui';

type Props = {
  /**
   * Asking for toggleDrawer alone lets a caller pass a small object instead of the whole
   * navigation.
   */
  navigation: Pick<AppNavigation, 'toggleDrawer'>;
  /** The second line; null or absent shows the welcome text. */
  title?: string | null;
};

const LOGO_HEIGHT = Mixins.scaleSize(60);
// The logo is drawn 10 points wider than high.
const LOGO_WIDTH = LOGO_HEIGHT + 10;

/**
 * The dashboard's top bar: the drawer toggle, the greeting of the hour over the title, and the
 * logo. The greeting is read again each time the host screen gains focus.
 */
export function MenuActionbar({ navigation, title }: Props) {
  // The neutral welcome stands here until the first focus has read the hour.
  const [greeting, setGreeting] = useState<StringKey>('WELCOME');
  const language = useLanguage();
  const css = CSSSTYLE(language);

  // No timer runs: a bar that keeps focus from 11 to 18 o'clock still says "Good Morning" until
  // the next focus.
  useScreenFocus(() => {
    setGreeting(greetingKey(new Date().getHours()));
  });

  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" />
      <IconButton
        group="FONTAWESOME"
        glyph={Icons.FONTAWESOME.NAV_ICON}
        size={Spacing.SIZE_25}
        color={Colors.WHITE}
        style={styles.toggle}
        onPress={navigation.toggleDrawer}
        accessibilityLabel="menu"
        testID="home-menu"
      />
      <View style={styles.texts}>
        <Text style={css.textWhite} testID="menu-greeting">
          {STRINGS[greeting]}
        </Text>
        <Text
          numberOfLines={1}
          style={[
            css.primaryTextWhite,
            styles.title,
            { fontFamily: fontFamilyFor(language, styles.title.fontFamily) },
          ]}
          testID="menu-title"
        >
          {barTitleLine(title, STRINGS.WELCOME)}
        </Text>
      </View>
      <Image
        source={IMAGES.logo}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The texts take the room left between toggle and logo; with the title limited to one line, a long
 * name is cut and does not push the logo out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: Spacing.PADDING_5,
  },
  toggle: { paddingEnd: Spacing.PADDING_15, paddingVertical: Spacing.PADDING_10 },
  texts: { flex: 1 },
  title: { fontSize: Typography.FONT_SIZE_18, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD },
  logo: { height: LOGO_HEIGHT, width: LOGO_WIDTH },
});
