import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type FontAwesome5Type from '@expo/vector-icons/FontAwesome5';

import type { IconGroup } from './icons';

type FontSource = number;

/**
 * The glyphs the app draws from each font but Font Awesome 4, by their code points in that font
 * (icons.test.ts checks them against the fonts' own maps). A font's whole map is large (Material
 * Community Icons alone is 180 KB of the bundle) for the handful of glyphs drawn from it, so
 * these sets are built over the same font files with only these glyphs. A glyph joins here
 * with its line in `Icons` (or with the screen that names it, as the back bars' arrows).
 */
export const DRAWN_GLYPHS = {
  FONTAWESOME5: {
    'box-open': 0xf49e,
    crosshairs: 0xf05b,
    directions: 0xf5eb,
    eye: 0xf06e,
  },
  FEATHER: {
    'arrow-left': 0xf110,
    'chevron-left': 0xf12f,
    'phone-call': 0xf1b7,
    user: 0xf205,
  },
  ICONNAME: {
    'checkmark-circle': 0xf21e,
    'close-circle-outline': 0xf24c,
  },
  MATERIAL: {
    'account-edit': 0xf06bc,
    delete: 0xf01b4,
    logout: 0xf0343,
    'phone-in-talk': 0xf03f6,
  },
  MATERIALICONS: {
    'my-location': 0xe55c,
  },
} as const;

// The font files and family names of @expo/vector-icons' own sets, so that a font loaded for
// one of its sets serves these too.
const Feather = createIconSet(
  DRAWN_GLYPHS.FEATHER,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as FontSource,
);
const Ionicons = createIconSet(
  DRAWN_GLYPHS.ICONNAME,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as FontSource,
);
const MaterialCommunityIcons = createIconSet(
  DRAWN_GLYPHS.MATERIAL,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as FontSource,
);
const MaterialIcons = createIconSet(
  DRAWN_GLYPHS.MATERIALICONS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontSource,
);
// Font Awesome 5 draws each glyph in the style that has it; every glyph drawn is a solid one.
const FontAwesome5 = createFA5iconSet(
  DRAWN_GLYPHS.FONTAWESOME5,
  { solid: Object.keys(DRAWN_GLYPHS.FONTAWESOME5) },
  {
    Regular:
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as FontSource,
    Light:
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as FontSource,
    Solid:
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as FontSource,
    Brand:
      require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf') as FontSource,
  },
  false,
) as typeof FontAwesome5Type;

/**
 * The icon font of each glyph group of `Icons`. Glyphs of FONTAWESOME5 need the `solid` prop.
 */
export const ICON_SETS = {
  FONTAWESOME: FontAwesome,
  FONTAWESOME5: FontAwesome5,
  FEATHER: Feather,
  ICONNAME: Ionicons,
  MATERIAL: MaterialCommunityIcons,
  MATERIALICONS: MaterialIcons,
} as const satisfies Record<IconGroup, unknown>;
