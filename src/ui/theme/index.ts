import { Colors } from './colors';
import { Icons } from './icons';
import { Mixins } from './mixins';
import { Spacing } from './spacing';
import { Typography } from './typography';

export { Colors, type ColorName } from './colors';
export { Icons, type IconGroup } from './icons';
export { ICON_SETS } from './iconSets';
export { Mixins, DESIGN_WIDTH, type MixinsTable } from './mixins';
export { Spacing, type SpacingTable } from './spacing';
export { Typography, type TypographyTable } from './typography';

/** The five theme tables under one name. */
export const Theme = { Colors, Spacing, Typography, Mixins, Icons } as const;
