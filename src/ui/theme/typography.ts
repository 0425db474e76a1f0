import { Mixins } from './mixins';

const FONT_FAMILY_REGULAR = 'MavenPro-Regular';
const FONT_FAMILY_BOLD = 'MavenPro-Bold';
const FONT_FAMILY_MEDIUM = 'MavenPro-Medium';
const FONT_FAMILY_BLACK = 'MavenPro-Black';
const FONT_FAMILY_SEMI_BOLD = 'MavenPro-SemiBold';
const FONT_WEIGHT_REGULAR = '400';
const FONT_WEIGHT_BOLD = '700';
const FONT_WEIGHT_MEDIUM = '500';

/**
 * Font families, weights and font sizes. Font sizes follow the system font scale (read once at
 * start), not the window width, so texts keep the size the customer asked for on every phone.
 * Because the scale is applied here, the kit's texts switch off the platform's own font scaling.
 */
export function createTypography(scaleFont: (n: number) => number) {
  return {
    FONT_FAMILY_REGULAR,
    FONT_FAMILY_BOLD,
    FONT_FAMILY_EXTRA_BOLD: 'MavenPro-ExtraBold',
    FONT_FAMILY_MEDIUM,
    FONT_FAMILY_BLACK,
    FONT_FAMILY_SEMI_BOLD,

    FONT_WEIGHT_REGULAR,
    FONT_WEIGHT_BOLD,
    FONT_WEIGHT_MEDIUM,

    FONT_SIZE_4: scaleFont(4),
    FONT_SIZE_6: scaleFont(6),
    FONT_SIZE_8: scaleFont(8),
    FONT_SIZE_10: scaleFont(10),
    FONT_SIZE_12: scaleFont(12),
    FONT_SIZE_14: scaleFont(14),
    FONT_SIZE_16: scaleFont(16),
    FONT_SIZE_18: scaleFont(18),
    FONT_SIZE_20: scaleFont(20),
    FONT_SIZE_22: scaleFont(22),
    FONT_SIZE_25: scaleFont(25),
    FONT_SIZE_26: scaleFont(26),
    FONT_SIZE_28: scaleFont(28),
    FONT_SIZE_30: scaleFont(30),
    FONT_SIZE_38: scaleFont(38),
    FONT_SIZE_40: scaleFont(40),
    FONT_SIZE_42: scaleFont(42),

    LINE_HEIGHT_16: scaleFont(16),
    LINE_HEIGHT_20: scaleFont(20),
    LINE_HEIGHT_24: scaleFont(24),

    FONT_REGULAR: { fontFamily: FONT_FAMILY_REGULAR, fontWeight: FONT_WEIGHT_REGULAR },
    FONT_BOLD: { fontFamily: FONT_FAMILY_BOLD, fontWeight: FONT_WEIGHT_BOLD },
    FONT_MEDIUM: { fontFamily: FONT_FAMILY_MEDIUM, fontWeight: FONT_WEIGHT_MEDIUM },
    // The family name picks the face; the black and semi-bold records pair it with the weights
    // 700 and 500 (not 900 and 600), as the designs were drawn.
    FONT_BLACK: { fontFamily: FONT_FAMILY_BLACK, fontWeight: FONT_WEIGHT_BOLD },
    FONT_SEMI_BOLD: { fontFamily: FONT_FAMILY_SEMI_BOLD, fontWeight: FONT_WEIGHT_MEDIUM },
  } as const;
}

export type TypographyTable = ReturnType<typeof createTypography>;

/** Computed once, at first load; readers get these stored numbers for the whole run. */
export const Typography: TypographyTable = Object.freeze(createTypography(Mixins.scaleFont));
