import { Mixins } from './mixins';

/**
 * Scaled dimensions. In the numbered keys the number is the design value for a 375-point
 * window; the prefix only hints at the intended use (margins are used as paddings and the
 * other way round).
 */
export function createSpacing(scaleSize: (n: number) => number) {
  return {
    SCALE_8: scaleSize(8),
    SCALE_12: scaleSize(12),
    SCALE_16: scaleSize(16),
    SCALE_18: scaleSize(18),

    MARGIN_2: scaleSize(2),
    MARGIN_4: scaleSize(4),
    MARGIN_5: scaleSize(5),
    MARGIN_7: scaleSize(7),
    MARGIN_10: scaleSize(10),
    MARGIN_15: scaleSize(15),
    MARGIN_20: scaleSize(20),
    MARGIN_25: scaleSize(25),
    MARGIN_30: scaleSize(30),
    MARGIN_40: scaleSize(40),
    MARGIN_45: scaleSize(45),
    MARGIN_145: scaleSize(145),

    PADDING_5: scaleSize(5),
    PADDING_10: scaleSize(10),
    PADDING_15: scaleSize(15),
    PADDING_20: scaleSize(20),
    PADDING_25: scaleSize(25),

    SIZE_10: scaleSize(10),
    SIZE_15: scaleSize(15),
    SIZE_20: scaleSize(20),
    SIZE_25: scaleSize(25),
    SIZE_30: scaleSize(30),
    SIZE_35: scaleSize(35),
    SIZE_36: scaleSize(36),
    SIZE_40: scaleSize(40),
    SIZE_45: scaleSize(45),
    SIZE_50: scaleSize(50),
    SIZE_60: scaleSize(60),
    SIZE_64: scaleSize(64),
    SIZE_70: scaleSize(70),
    SIZE_75: scaleSize(75),
    SIZE_80: scaleSize(80),
    SIZE_90: scaleSize(90),
    SIZE_100: scaleSize(100),
    SIZE_150: scaleSize(150),
    SIZE_250: scaleSize(250),

    IMAGE_SIZE: scaleSize(80),
    DRAWER_HEIGHT: scaleSize(120),
    RADIUS: scaleSize(35),
    INPUT_HEIGHT: scaleSize(50),
    SLIDER_HEIGHT: scaleSize(130),
    DASHBOARD_ICON_SIZE: scaleSize(35),
  } as const;
}

export type SpacingTable = ReturnType<typeof createSpacing>;

/** Computed once, at first load; readers get these stored numbers for the whole run. */
export const Spacing: SpacingTable = Object.freeze(createSpacing(Mixins.scaleSize));
