/**
 * The side menu's rules: its ten entries, what a tap on one does for a guest, a customer
 * without a name and a complete customer, the header it shows, and the share sheet's content.
 */
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

import { SCREENS } from '../../core/screens';
import type { UserRecord } from '../../core/storage';
import type { StringTable } from '../../core/strings';
import { VALIDATOR } from '../../core/validator';
import { Icons } from '../../ui/theme';
import type { MenuParams } from '../../navigation';

/** A glyph of the Font Awesome font, which draws the menu's icons. */
type Glyph = ComponentProps<typeof FontAwesome>['name'];

/** The routes the menu opens. */
export type MenuLink =
  | typeof SCREENS.HOME
  | typeof SCREENS.VENDOR_LIST
  | typeof SCREENS.PROFILE
  | typeof SCREENS.CART_LIST
  | typeof SCREENS.ORDER_LIST
  | typeof SCREENS.GRIEVANCE_LIST
  | typeof SCREENS.CHANGE_PASSWORD
  | typeof SCREENS.LANGUAGE_SELECTION;

export type DrawerMenuItem = { id: string; link: MenuLink; title: string; icon: Glyph };

type MenuTexts = Pick<
  StringTable,
  | 'HOME'
  | 'VAZORAS_NEAR_YOU'
  | 'MY_PROFILE'
  | 'MY_ADDRESS'
  | 'MY_CART'
  | 'MY_ORDERS'
  | 'SHARE'
  | 'GRIEVANCE_LIST'
  | 'CHANGE_PASSWORD'
  | 'CHOOSE_LANGUAGE'
>;

const I = Icons.FONTAWESOME;

/** The ten entries, with the texts of the language current when the list is built. */
export const buildMenuEntries = (S: MenuTexts): DrawerMenuItem[] => [
  { id: '0', link: SCREENS.HOME, title: S.HOME, icon: I.HOME },
  { id: '1', link: SCREENS.VENDOR_LIST, title: S.VAZORAS_NEAR_YOU, icon: I.VENDER_LIST },
  { id: '2', link: SCREENS.PROFILE, title: S.MY_PROFILE, icon: I.iconUser },
  { id: '3', link: SCREENS.PROFILE, title: S.MY_ADDRESS, icon: I.iconHome },
  { id: '4', link: SCREENS.CART_LIST, title: S.MY_CART, icon: I.MY_CART },
  { id: '5', link: SCREENS.ORDER_LIST, title: S.MY_ORDERS, icon: I.MY_ORDER },
  // Its link is never followed: the entry opens the share sheet.
  { id: '6', link: SCREENS.ORDER_LIST, title: S.SHARE, icon: I.SHARE },
  { id: '7', link: SCREENS.GRIEVANCE_LIST, title: S.GRIEVANCE_LIST, icon: I.GRIEVANCE },
  { id: '8', link: SCREENS.CHANGE_PASSWORD, title: S.CHANGE_PASSWORD, icon: I.ICON_LOCK },
  { id: '9', link: SCREENS.LANGUAGE_SELECTION, title: S.CHOOSE_LANGUAGE, icon: I.CHOOSE_LANGUAGE },
];

export type MenuTap =
  | { kind: 'chooseLanguage' }
  | { kind: 'share' }
  /** "Login to Continue", with NO and OK; OK opens sign-up. */
  | { kind: 'askLogin' }
  /** "Dear customer, kindly update your profile...", OK only; OK opens the profile. */
  | { kind: 'askUpdateProfile' }
  | { kind: 'open'; link: MenuLink; params: MenuParams };

const hasName = (user: UserRecord): boolean =>
  user.name !== null && user.name !== undefined && user.name !== '';

/**
 * What a tap on an entry does. The language and share entries are told by their title, as the
 * current texts name them; the rest depend on who is signed in: a guest may only look for
 * vAzoras, and a customer without a name only reach the profile.
 */
export function menuTapAction(
  item: DrawerMenuItem,
  user: UserRecord | null,
  S: Pick<StringTable, 'CHOOSE_LANGUAGE' | 'SHARE'>,
): MenuTap {
  if (item.title === S.CHOOSE_LANGUAGE) return { kind: 'chooseLanguage' };
  if (item.title === S.SHARE) return { kind: 'share' };
  if (user === null || VALIDATOR.isEmptyObject(user)) {
    return item.link === SCREENS.VENDOR_LIST
      ? { kind: 'open', link: item.link, params: { title: item.title } }
      : { kind: 'askLogin' };
  }
  if (!hasName(user) && item.link !== SCREENS.PROFILE) return { kind: 'askUpdateProfile' };
  return { kind: 'open', link: item.link, params: { title: item.title, id: item.id } };
}

export const NO_NAME = 'NO NAME';

/**
 * The name and number at the top of the menu. Without a session the menu shows the guest, as a
 * new menu does; a record without a name shows "NO NAME", one with an empty name nothing.
 */
export function menuHeader(user: UserRecord | null): { name: string; mobile: string } {
  if (user === null || VALIDATOR.isEmptyObject(user)) return { name: NO_NAME, mobile: '' };
  const name = user.name === null || user.name === undefined ? NO_NAME : String(user.name);
  const mobile = user.mobile === null || user.mobile === undefined ? '' : String(user.mobile);
  return { name, mobile };
}

/** What the share entry offers. */
export function shareContent(shareMessage: string, iosStoreLink: string) {
  return {
    content: { message: shareMessage, url: iosStoreLink, title: 'Share the app' },
    options: {
      dialogTitle:
        'Please use all new Pomu tarvino rOdovu App to order your daily needs at discounted price from the local authorised shops, you will get it delivered to your doorstep. Download the app now.',
      excludedActivityTypes: ['com.apple.UIKit.activity.PostToTwitter'],
    },
  } as const;
}
