/**
 * The rules of the back action bars, by the screen name a screen hands to its bar. Names are
 * compared exactly with the route names of SCREENS.
 */
import { SCREENS } from '../../core/screens';
import { VALIDATOR } from '../../core/validator';
import { Typography } from '../theme';

/** What the back arrow does. */
export type BackArrowAction =
  /** open "home" (the order lists) */
  | 'home'
  /** ask the leave question (the profile) */
  | 'ask'
  /** run the screen's own back step (the address form while its map is open) */
  | 'ownStep'
  /** close the sheet the bar stands in, through its host (order and product details) */
  | 'closeSheet'
  | 'back';

export type BackArrowInput = {
  screen?: string | null;
  isOpenMap?: boolean;
  hasCloseModel: boolean;
};

export function backArrowAction({
  screen,
  isOpenMap,
  hasCloseModel,
}: BackArrowInput): BackArrowAction {
  if (screen === SCREENS.ORDER_LIST) return 'home';
  if (screen === SCREENS.PROFILE) return 'ask';
  if (screen === SCREENS.ADD_ADDRESS) return isOpenMap === true ? 'ownStep' : 'back';
  if (screen === SCREENS.ORDER_DETAILS || screen === SCREENS.PRODUCT_DETAILS) {
    // Opened as a route the order details have no host to close them: they go back.
    return hasCloseModel ? 'closeSheet' : 'back';
  }
  return 'back';
}

/** The bar without background asks only on the profile; elsewhere it goes back at once. */
export const transparentBackArrowAction = (screen?: string | null): 'ask' | 'back' =>
  screen === SCREENS.PROFILE ? 'ask' : 'back';

/** The rOdovu and dealer lists show where they deliver instead of a title, but not the favourites. */
export const showsAddressHeader = (screen?: string | null, isFavourite?: boolean | null): boolean =>
  (screen === SCREENS.VENDOR_LIST || screen === SCREENS.DEALER_LIST) && isFavourite !== true;

/** "Delivering to 600001 (Home)": the PIN code as given, and the place's title when it has one. */
export function deliveringToLine(
  deliveringTo: string,
  pincode?: string | number | null,
  addressTitle?: string | null,
): string {
  const code = pincode === null || pincode === undefined ? '' : String(pincode);
  const title = VALIDATOR.isEmpty(addressTitle) ? ` (${addressTitle})` : '';
  return `${deliveringTo} ${code}${title}`;
}

/** The title's size by the bar's language: English 20, Tamil 16, anything else (and "") 18. */
export function titleFontSize(language: string): number {
  if (language === 'en') return Typography.FONT_SIZE_20;
  if (language === 'ta') return Typography.FONT_SIZE_16;
  return Typography.FONT_SIZE_18;
}
