import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getShortName, toTitleCase } from '../../core/format';
import { SCREENS } from '../../core/screens';
import { SETTINGS } from '../../core/settings';
import type { UserRecord } from '../../core/storage';
import { STRINGS } from '../../core/strings';
import { device } from '../../platform/device';
import { shareSheet } from '../../platform/share';
import { useAlertDialog, useSubmitGuard } from '../../ui/hooks';
import { CSSSTYLE } from '../../ui/styles';
import { Colors, Spacing } from '../../ui/theme';
import { closeDrawer, openRoute, useIsDrawerOpen, useScreenFocus } from '../../navigation';
import { readStoredSession } from '../../core/storedKeys';
import {
  buildMenuEntries,
  type DrawerMenuItem,
  menuHeader,
  menuTapAction,
  shareContent,
} from './customDrawer.logic';
import { signOut } from '../../account/signOut';
import { Text, useLanguage } from '../../ui/text';

/**
 * The side menu: who is signed in, the ten entries to the main screens, share, language, and
 * sign-in or sign-out. It reloads when the drawer comes into view and each time it opens or
 * closes, so a sign-in, a sign-out or a change of language shows at the next opening.
 */
export function CustomDrawer() {
  const [user, setUser] = useState<UserRecord | null>(null);
  const [entries, setEntries] = useState(() => buildMenuEntries(STRINGS));
  const language = useLanguage();
  const dialog = useAlertDialog();
  const guard = useSubmitGuard();
  const isOpen = useIsDrawerOpen();
  const css = CSSSTYLE(language);

  const init = async () => {
    const record = await readStoredSession();
    setEntries(buildMenuEntries(STRINGS));
    setUser(record);
  };

  useScreenFocus(() => {
    void init();
  }, isOpen);

  // A browser without a share sheet copies the message; the customer is told where it went.
  const onPressShare = async () => {
    const { content, options } = shareContent(STRINGS.SHARE_MESSAGE, SETTINGS.appStoreUrl);
    if ((await shareSheet.share(content, options)) === 'copied') dialog.show(STRINGS.SHARE_COPIED);
  };

  // A stack screen opened from the menu covers the drawer; the menu is closed first, so that the
  // customer comes back to the screen, not to a menu still lying open over it.
  const openAboveDrawer = (name: typeof SCREENS.LANGUAGE_SELECTION | typeof SCREENS.SIGNUP) => {
    closeDrawer();
    openRoute(name);
  };
  const goSignUp = () => openAboveDrawer(SCREENS.SIGNUP);
  const goProfile = () => openRoute(SCREENS.PROFILE, { title: STRINGS.MY_PROFILE });
  const logOut = () => void guard(() => signOut(dialog.setSpinner));

  const _onPressMenu = async (item: DrawerMenuItem) => {
    const first = menuTapAction(item, user, STRINGS);
    if (first.kind === 'chooseLanguage') return openAboveDrawer(SCREENS.LANGUAGE_SELECTION);
    if (first.kind === 'share') return onPressShare();
    // Who is signed in is read again: the session may have ended since the menu opened.
    const record = await readStoredSession();
    setUser(record);
    const tap = menuTapAction(item, record, STRINGS);
    if (tap.kind === 'askLogin') {
      dialog.show(STRINGS.MAKE_FIRST_LOGIN, { isCancel: true, onOk: goSignUp });
    } else if (tap.kind === 'askUpdateProfile') {
      dialog.show(STRINGS.UPDATE_PROFILE_MESSAGE, { onOk: goProfile });
    } else if (tap.kind === 'open') {
      openRoute(tap.link, tap.params);
    }
  };

  const _onPressLogout = () => {
    if (user === null) openAboveDrawer(SCREENS.SIGNUP);
    else dialog.show(STRINGS.SURE_LOGOUT, { isCancel: true, onOk: logOut });
  };

  const { name, mobile } = menuHeader(user);

  const navLink = ({ item }: { item: DrawerMenuItem }) => (
    <Pressable
      style={[css.drawerItemView, styles.entry]}
      onPress={() => _onPressMenu(item)}
      accessibilityRole="menuitem"
    >
      <FontAwesome name={item.icon} size={16} color={Colors.LIGHT_BLACK} style={styles.icon} />
      <Text style={[css.drawerSubMenuText, css.drawerItemText]}>{item.title}</Text>
    </Pressable>
  );

  return (
    <View style={styles.menu} testID="side-menu">
      <View style={css.drawerHeader}>
        <View style={styles.who}>
          <Text style={[css.primaryTextBold, styles.white]} numberOfLines={1}>
            {toTitleCase(name)}
          </Text>
          <Text style={[css.primaryText, styles.white]}>{mobile}</Text>
        </View>
        <View style={css.drawerUserCircle}>
          <Text style={[css.primaryTextBold, styles.initials]}>{getShortName(name)}</Text>
        </View>
      </View>
      <View style={styles.appName}>
        <Text style={[css.primaryTextBold, styles.white]}>{STRINGS.APP_NAME}</Text>
      </View>
      <FlatList data={entries} renderItem={navLink} keyExtractor={(item) => item.id} />
      <Text style={[css.grayText, styles.broughtBy]}>{STRINGS.BROUGHT_YOU_BUY}</Text>
      <View style={styles.footer}>
        <Pressable onPress={_onPressLogout} accessibilityRole="button" testID="menu-sign">
          <Text style={css.primaryTextBold}>{user === null ? STRINGS.LOGIN : STRINGS.LOGOUT}</Text>
        </Pressable>
        <Text style={css.primaryText}>{`V ${device.appVersion}`}</Text>
      </View>
      {dialog.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.WHITE },
  who: { flex: 1 },
  white: { color: Colors.WHITE },
  initials: { color: Colors.PRIMARY },
  appName: {
    backgroundColor: Colors.PRIMARY,
    paddingHorizontal: Spacing.PADDING_20,
    paddingVertical: Spacing.PADDING_10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.WHITE,
  },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GRAY_MEDIUM },
  icon: { width: 20 },
  broughtBy: { fontStyle: 'italic', marginVertical: Spacing.MARGIN_10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.GRAY_LIGHT,
    paddingHorizontal: Spacing.PADDING_20,
    paddingVertical: Spacing.PADDING_15,
  },
});
