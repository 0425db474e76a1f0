import type { ReactElement } from 'react';

import { CONSTANTS } from '../../core/constants';
import { SCREENS } from '../../core/screens';
import { STRINGS } from '../../core/strings';
import { URLS } from '../../core/urls';
import { IciciLogo, PayuLogo } from '../pictures';
import { Icons, Spacing } from '../theme';

export type DrawerEntry = { id: string; link: string; title: string; icon: string };
export type WeeklyOffEntry = { id: number; label: string };
export type AmountRangeEntry = {
  id: number;
  from_amount: string;
  /** "" means no upper bound. */
  to_amount: string;
  label: string;
};
export type OrderStatusEntry = { id: number; label: string };
export type PaymentModeEntry = { id: string; icon: ReactElement; name: string; url: string };
export type TimeRangeEntry = { id: string; label: string };

export type OptionLists = {
  readonly DRAWER: readonly DrawerEntry[];
  readonly WEEKLY_OFF: readonly WeeklyOffEntry[];
  readonly AMOUNT_RANGE: readonly AmountRangeEntry[];
  readonly ORDER_STATUS: readonly OrderStatusEntry[];
  readonly MODES: readonly PaymentModeEntry[];
  readonly TIME_RANGE: readonly TimeRangeEntry[];
};

function freezeAll<T extends object>(entries: T[]): readonly T[] {
  return Object.freeze(entries.map((entry) => Object.freeze(entry)));
}

const logoSize = { width: Spacing.SIZE_30, height: Spacing.SIZE_30 };

/** Builds the option tables with the texts STRINGS holds at this moment. */
function buildLists(): OptionLists {
  const S = STRINGS;
  const F = Icons.FONTAWESOME;
  return Object.freeze({
    DRAWER: freezeAll([
      { id: '0', link: SCREENS.HOME, title: S.HOME, icon: F.HOME },
      { id: '1', link: SCREENS.VENDOR_LIST, title: S.VAZORAS_NEAR_YOU, icon: F.VENDER_LIST },
      { id: '2', link: SCREENS.PROFILE, title: S.MY_PROFILE, icon: F.iconUser },
      { id: '3', link: SCREENS.PROFILE, title: S.MY_ADDRESS, icon: F.iconHome },
      { id: '4', link: SCREENS.CART_LIST, title: S.MY_CART, icon: F.MY_CART },
      { id: '5', link: SCREENS.ORDER_LIST, title: S.MY_ORDERS, icon: F.MY_ORDER },
      { id: '6', link: SCREENS.ORDER_LIST, title: S.SHARE, icon: F.SHARE },
      { id: '7', link: SCREENS.GRIEVANCE_LIST, title: S.GRIEVANCE_LIST, icon: F.GRIEVANCE },
      { id: '8', link: SCREENS.CHANGE_PASSWORD, title: S.CHANGE_PASSWORD, icon: F.ICON_LOCK },
      {
        id: '9',
        link: SCREENS.LANGUAGE_SELECTION,
        title: S.CHOOSE_LANGUAGE,
        icon: F.CHOOSE_LANGUAGE,
      },
    ]),
    WEEKLY_OFF: freezeAll([
      { id: 1, label: S.SUNDAY },
      { id: 2, label: S.MONDAY },
      { id: 3, label: S.TUESDAY },
      { id: 4, label: S.WEDNESDAY },
      { id: 5, label: S.THURSDAY },
      { id: 6, label: S.FRIDAY },
      { id: 7, label: S.SATURDAY },
    ]),
    // The labels are the same in every language.
    AMOUNT_RANGE: freezeAll([
      { id: 1, from_amount: '1', to_amount: '200', label: 'Rs. 1 - Rs. 200' },
      { id: 2, from_amount: '200', to_amount: '1500', label: 'Rs. 200 - Rs. 1500' },
      { id: 3, from_amount: '1500', to_amount: '5000', label: 'Rs. 1500 - Rs. 5000' },
      { id: 4, from_amount: '5000', to_amount: '10000', label: 'Rs. 5000 - Rs. 10000' },
      { id: 5, from_amount: '10000', to_amount: '', label: 'Rs. 10000 and Above' },
    ]),
    // The order the chips are offered in, not the order of the status numbers.
    ORDER_STATUS: freezeAll([
      { id: CONSTANTS.IS_PACKED, label: S.PACKED },
      { id: CONSTANTS.IS_SHIPPED, label: S.SHIPPED },
      { id: CONSTANTS.IS_PENDING, label: S.PENDING },
      { id: CONSTANTS.IS_CONFIRMED, label: S.CONFIRMED },
      { id: CONSTANTS.IS_DELIVERED, label: S.DELIVERED },
      { id: CONSTANTS.IS_CANCELLED, label: S.CANCELLED },
      { id: CONSTANTS.IS_REJECTED, label: S.REJECTED },
      { id: CONSTANTS.IS_APPROVED, label: S.APPROVED },
    ]),
    // The payment screen tells the gateways apart by comparing `url` with the base URL and each
    // path, so each is formed exactly so.
    MODES: freezeAll([
      {
        id: '0',
        icon: <PayuLogo {...logoSize} />,
        name: 'Payu',
        url: URLS.BASE_URL + URLS.PAYU_REQUEST,
      },
      {
        id: '1',
        icon: <IciciLogo {...logoSize} />,
        name: 'ICICI',
        url: URLS.BASE_URL + URLS.PAYMENT_RAZOR_PAY,
      },
    ]),
    TIME_RANGE: freezeAll([
      { id: CONSTANTS.LAST_7DAYS, label: S.LAST_7DAYS },
      { id: CONSTANTS.LAST_30DAYS, label: S.LAST_30DAYS },
      { id: CONSTANTS.LAST_1YEAR, label: S.LAST_1YEAR },
    ]),
  });
}

/**
 * The option lists the screens share, built once when first loaded, which is at start-up
 * before the stored language is applied: STRINGS still answers in English then, so the week
 * days, statuses and time ranges read the same on every phone until the app starts again.
 * Readers that mark an entry as chosen copy it first; the tables never change.
 */
export const LISTS: OptionLists = buildLists();
