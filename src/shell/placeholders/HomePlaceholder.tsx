/*
 * Draws a white screen with a coloured bar on top, holding a menu button and the app's name. It
 * keeps no state of its own: a press goes straight to `toggleDrawer`, and the title's style comes
 * from the style sheet for the current language.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, CSSSTYLE, Icons, KIT_TEXT_PROPS, Spacing } from '../../ui';
import { toggleDrawer } from '../navigation';

/**
 * Stands on the drawer's first route until the home dashboard is built: a bar with the app's
 * name and the button that opens the side menu.
 */
export function HomePlaceholder() {
  // Worked out on each render, so a render after a language change picks up that language's
  // styles.
  const css = CSSSTYLE(STRINGS.getLanguage());
  return (
    <View style={styles.screen} testID="home-placeholder">
      <View style={styles.bar}>
        <Pressable
          onPress={toggleDrawer}
          style={styles.menuButton}
          accessibilityRole="button"
          testID="home-menu"
        >
          <FontAwesome
            name={Icons.FONTAWESOME.NAV_ICON}
            size={Spacing.SIZE_20}
            color={Colors.WHITE}
          />
        </Pressable>
        <Text {...KIT_TEXT_PROPS} style={[css.titlebarText, styles.title]}>
          {STRINGS.APP_NAME}
        </Text>
      </View>
    </View>
  );
}

/**
 * The button repeats the bar's height of 60, so the whole height of the bar takes the press, not
 * just the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.PRIMARY,
    height: 60,
  },
  menuButton: { paddingHorizontal: Spacing.PADDING_15, height: 60, justifyContent: 'center' },
  title: { marginHorizontal: Spacing.MARGIN_10 },
});
