import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconGroup } from './icons';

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
