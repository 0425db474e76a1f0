/**
 * The two navigators' routes and the parameters each route takes. Every name comes from
 * `SCREENS`; a screen reads its parameters from one flat record that its opener passes, and the
 * lists below make a wrong parameter a compile error. A route whose screen has not been built
 * yet takes a loose record; its screen narrows the line when it joins.
 */
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { SCREENS } from '../core/screens';

/** One flat parameter record per navigation, as the screens pass it. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** An id as the server sends it: a number, or its text. */
export type Id = string | number;

/** What the side menu passes to every route it opens; the screens read neither. */
export type MenuParams = { title?: string; id?: string };

/** The parameters of the order result screen, from both checkouts and the payment screens. */
export type OrderOutcome = {
  orderId: Id;
  amount: Id;
  status: 'success' | 'failed';
  message: string;
};

/** One line of the cart as the cart's listing sends it, handed on to the checkout as it came. */
export type CartLine = {
  product_id?: unknown;
  product_attribute_id?: unknown;
  vendor_product_name?: string | null;
  product_name?: string | null;
  selling_price?: unknown;
  qty_in_cart?: unknown;
  stock?: unknown;
  minimum_order_quantity?: unknown;
  banner_image?: string | null;
  rating?: unknown;
} & Record<string, unknown>;

/** What the cart's "Checkout" hands to the address step. */
export type CartAddressParams = {
  /** The delivery charge in whole paise. */
  totalDeliveryCharges: number;
  id: unknown;
  vendorId: unknown;
  cartList: readonly CartLine[];
  /** 1 home delivery, 2 store pickup (another value travels on as the rOdovu sent it). */
  deliveryType: number;
};

/** What the address step hands to the order confirmation: the same, and the address text. */
export type OrderConfirmationParams = CartAddressParams & { shippingAddress: string };

/** One line of the company cart as its listing sends it, handed on to the checkout as it came. */
export type CompanyCartLine = {
  product_id?: unknown;
  bb_product_attribute_id?: unknown;
  vendor_product_name?: string | null;
  product_name?: string | null;
  selling_price?: unknown;
  qty_in_cart?: unknown;
  minimum_order_quantity?: unknown;
  banner_image?: string | null;
} & Record<string, unknown>;

/**
 * The payment modes a company cart allows: 1 cash on delivery, 2 online, 3 both (a numeric text
 * counts as its number); the cart passes 3 when its record names none.
 */
export type CartPaymentModes = number | string;

/** What the company cart's "Checkout" hands to the address step. */
export type CompanyCartAddressParams = {
  /** The delivery charge in whole paise, also when pickup is chosen. */
  totalDeliveryCharges: number;
  /** The cart's "bb_cart_id". */
  id: unknown;
  dealerId: unknown;
  cartList: readonly CompanyCartLine[];
  /** 1 home delivery, 2 store pickup. */
  deliveryType: number;
  paymentMode: CartPaymentModes;
};

/** What the company address step hands to the rOdovu choice: the cart's six and the address. */
export type CompanyVendorListParams = CompanyCartAddressParams & {
  /** The address's PIN code: the only value the rOdovu listing is sent. */
  pincode: unknown;
  latitude: unknown;
  longitude: unknown;
  shippingAddress: string;
};

/** What the rOdovu choice hands to the company order confirmation. */
export type CompanyOrderConfirmationParams = {
  totalDeliveryCharges: number;
  dealerId: unknown;
  /** The cart's "bb_cart_id", received as "id". */
  cartId: unknown;
  cartList: readonly CompanyCartLine[];
  shippingAddress: string;
  deliveryType: number;
  paymentMode: CartPaymentModes;
  /** The tapped rOdovu's "id". */
  vendorId: unknown;
};

/** What a placed online order hands to the payment choice; the amount is the server's. */
export type PaymentParams = { title: string; orderId: Id; dealerId: unknown; amount: Id };

/**
 * What the payment choice hands to a gateway's screen: the sealed reply of the gateway request
 * (never logged, never stored), the company order's number and its dealer as "companyId".
 */
export type GatewayParams = { data: string; orderId: Id; companyId?: unknown };

/** The stack's routes, in the order they are registered. */
export const STACK_ROUTE_NAMES = [
  SCREENS.LANGUAGE_SELECTION,
  SCREENS.SPLASH,
  SCREENS.LOGIN,
  SCREENS.SIGNUP,
  SCREENS.OTP,
  SCREENS.FORGOT_PASSWORD,
  SCREENS.RESET_PASSWORD,
  SCREENS.DRAWER,
  SCREENS.REDIRECT_PAGE,
] as const;

export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];

export type DrawerParamList = {
  [SCREENS.HOME]: MenuParams | undefined;
  [SCREENS.PROFILE]: MenuParams | undefined;
  [SCREENS.VENDOR_LIST]:
    (MenuParams & { isFav?: boolean | null; vazoraId?: Id | null }) | undefined;
  [SCREENS.PRODUCT_LIST]: {
    id: Id;
    vAzoraName?: string;
    range?: unknown;
    minOrder?: unknown;
    vendorData?: unknown;
  };
  /** The company details name a dealer ("dealerId") and no rOdovu. */
  [SCREENS.VENDOR_DETAILS]: { id?: Id; logo?: string | null; vendorId?: Id; dealerId?: Id };
  [SCREENS.CART_LIST]: MenuParams | undefined;
  [SCREENS.CART_ADDRESS]: CartAddressParams;
  [SCREENS.REVIEW_LIST]: {
    title?: string;
    productId?: Id;
    vendorId?: Id;
    dealerId?: Id;
    vendorName?: string;
    productName?: string;
    rating?: Id;
    attributeId?: Id;
  };
  [SCREENS.ADD_REVIEW]: {
    title?: string;
    productId?: Id;
    vendorId?: Id;
    dealerId?: Id;
    attributeId?: Id;
  };
  [SCREENS.ORDER_PLACED]: OrderOutcome;
  [SCREENS.ORDER_DETAILS]: { orderNo: Id };
  [SCREENS.ORDER_LIST]: MenuParams | undefined;
  [SCREENS.ORDER_RETURN]: undefined;
  [SCREENS.ADD_ADDRESS]: { item: string; title: string };
  [SCREENS.ORDER_CONFIRMATION]: OrderConfirmationParams;
  [SCREENS.GRIEVANCE_LIST]: MenuParams | undefined;
  [SCREENS.ADD_GRIEVANCE]: { title?: string; orderId: Id; orderNo: Id; vendorId: Id };
  [SCREENS.GRIEVANCE_DETAILS]: { grievanceId: Id };
  [SCREENS.CHANGE_PASSWORD]: MenuParams | undefined;
  [SCREENS.SURVEY_FORM]: { title?: string; image?: string | null } | undefined;
  [SCREENS.VAZORA_TYPES]: RouteParams | undefined;
  /** The partner company whose dealers show; the company list also passes its title. */
  [SCREENS.DEALER_LIST]: { id: Id; title?: string };
  [SCREENS.COMPANY_LIST]: { data?: readonly unknown[] | null; title?: string; id?: Id } | undefined;
  /** The dealer whose products show, and its name as shown; "companyData" is not read. */
  [SCREENS.COMPANY_PRODUCT_LIST]: { id: Id; vAzoraName?: string | null; companyData?: unknown };
  /** The product ("id", only to tell a new one), its dealer and its attribute row. */
  [SCREENS.COMPANY_PRODUCT_DETAILS]: { id: Id; dealerId: Id; attributeId: Id };
  /** "title" is passed by BUY NOW and not read. */
  [SCREENS.COMPANY_CART_LIST]: { title?: string } | undefined;
  [SCREENS.COMPANY_ORDER_LIST]: undefined;
  [SCREENS.COMPANY_ORDER_DETAILS]: { orderNo: Id };
  [SCREENS.COMPANY_CART_ADDRESS]: CompanyCartAddressParams;
  [SCREENS.COMPANY_VENDOR_LIST]: CompanyVendorListParams;
  [SCREENS.COMPANY_ORDER_CONFIRMATION]: CompanyOrderConfirmationParams;
  [SCREENS.PAYMENT]: PaymentParams;
  [SCREENS.PAYMENT_PAYU]: GatewayParams;
  [SCREENS.PAYMENT_AXIS]: GatewayParams;
  [SCREENS.RLO_SERVICES]: { isFav?: boolean | null; vazoraId?: Id | null } | undefined;
  [SCREENS.USERDETAILS]: { item?: string } | undefined;
  [SCREENS.POMU_LODRIN_APPLY]: undefined;
  [SCREENS.POMU_LODRIN_SUMMARY]: undefined;
  /** The credit account whose entries show, and its rOdovu's name for the heading. */
  [SCREENS.POMU_LODRIN_LEDGER]: { credit_id: Id | null; store_name?: string | null };
};

export type DrawerRouteName = keyof DrawerParamList;

export type RootStackParamList = {
  [SCREENS.LANGUAGE_SELECTION]: undefined;
  [SCREENS.SPLASH]: undefined;
  [SCREENS.LOGIN]: undefined;
  [SCREENS.SIGNUP]: undefined;
  [SCREENS.OTP]: RouteParams | undefined;
  [SCREENS.FORGOT_PASSWORD]: undefined;
  [SCREENS.RESET_PASSWORD]: RouteParams | undefined;
  /** Only the navigation helper nests a drawer route here; screens open "drawer" bare. */
  [SCREENS.DRAWER]: NavigatorScreenParams<DrawerParamList> | undefined;
  [SCREENS.REDIRECT_PAGE]: { redirectUrl: string };
};

/** Every route a screen may open by name, with the parameters it takes. */
export type AppParamList = Omit<RootStackParamList, typeof SCREENS.DRAWER> & {
  [SCREENS.DRAWER]: undefined;
} & DrawerParamList;

export type AppRouteName = keyof AppParamList;

const STACK_NAMES: readonly string[] = STACK_ROUTE_NAMES;

export const isStackRouteName = (name: string): name is StackRouteName =>
  STACK_NAMES.includes(name);

/** The props a stack screen is drawn with: its route, holding the parameters it was opened with. */
export type StackScreenProps<N extends StackRouteName> = {
  route: RouteProp<RootStackParamList, N>;
};

/** The props a drawer screen is drawn with. */
export type DrawerScreenProps<N extends DrawerRouteName> = { route: RouteProp<DrawerParamList, N> };

/** One line of a navigator's route table: a name and the screen drawn for it. */
export type RouteEntry<ParamList extends ParamListBase, N extends keyof ParamList & string> = {
  name: N;
  component: ComponentType<{ route: RouteProp<ParamList, N> }> | ComponentType<object>;
};

export type StackRouteEntry = {
  [N in StackRouteName]: RouteEntry<RootStackParamList, N>;
}[StackRouteName];
export type DrawerRouteEntry = {
  [N in DrawerRouteName]: RouteEntry<DrawerParamList, N>;
}[DrawerRouteName];
