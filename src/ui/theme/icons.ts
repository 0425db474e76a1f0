/**
 * Glyph names of the vector icon fonts, one group per font, so that screens name a glyph by key
 * rather than by its name in the font. Several keys may name one glyph.
 *
 * Draw each group's glyphs with that group's font (see ICON_SETS): the same name can mean a
 * different picture, or nothing, in another font. FONTAWESOME5 glyphs are drawn with the solid
 * style (the `solid` prop of the Font Awesome 5 set): "directions", "crosshairs" and "box-open"
 * exist only there.
 *
 * A few keys that nothing draws name glyphs their font does not have ("calendar-alt", "city",
 * "delete" and "logout" in Font Awesome 4, "location" in Feather, "compare-arrow" in Material
 * Community Icons); the Material Community group has its own "delete" and "logout". With the
 * literal types below, handing one of them to its font's icon is a type error.
 */
export const Icons = {
  FONTAWESOME: {
    iconMobile: 'mobile',
    MOBILE: 'mobile',
    ICON_LOCK: 'lock',
    iconRightArrow: 'chevron-right',
    iconDownArrow: 'chevron-down',
    iconUpArrow: 'chevron-up',
    iconUser: 'user',
    iconCalender: 'calendar-alt',
    iconEmail: 'envelope',
    icon5city: 'city',
    iconBell: 'bell-o',
    iconHome: 'home',
    iconEdit: 'pencil',
    mapMarker: 'map-marker',
    CLOSE: 'close',
    STAR: 'star',
    STAR_UNFILL: 'star-o',
    RIGHT: 'angle-right',
    TAG: 'tag',
    SHARE: 'share-square-o',
    DELETE: 'delete',
    NAV_ICON: 'navicon',
    LOGGOUT: 'logout',
    HOME: 'home',
    VENDER_LIST: 'briefcase',
    MY_PROFILE: 'user-circle',
    MY_CART: 'shopping-cart',
    MY_ORDER: 'archive',
    MY_WISHLIST: 'heart',
    NOTIFICATION: 'bell',
    ABOUT_US: 'building',
    CONTACT_US: 'phone',
    GRIEVANCE: 'flag',
    RATE_US: 'star',
    CUSTOMER_SUPPORT: 'question',
    PRIVACY_POLICY: 'sticky-note',
    SLIDER: 'sliders',
    ATTACHMENT: 'paperclip',
    IMAGE: 'image',
    CAMERA: 'camera',
    SEARCH: 'search',
    CHOOSE_LANGUAGE: 'language',
    TRASH: 'trash',
    BOOK: 'book',
    HEART: 'heart',
    CLOSE_CIRCLE: 'times-circle',
    EYE_OPEN: 'eye',
    EYE_CLOSE: 'eye-slash',
  },
  FONTAWESOME5: {
    direction: 'directions',
    CURRENT_LOCATION: 'crosshairs',
    BOX_OPEN: 'box-open',
    EYE: 'eye',
  },
  FEATHER: {
    call: 'phone-call',
    location: 'location',
    user: 'user',
  },
  ICONNAME: {
    checkmarkCircle: 'checkmark-circle',
    closemarkCircle: 'close-circle-outline',
  },
  MATERIAL: {
    DELETE: 'delete',
    LOGGOUT: 'logout',
    LOGIN: 'account-edit',
    COMPARE: 'compare-arrow',
    PHONE: 'phone-in-talk',
  },
  MATERIALICONS: {
    MY_LOCATION: 'my-location',
  },
} as const;

export type IconGroup = keyof typeof Icons;
