import { START_METRICS } from './startMetrics';

/** Sizes are designed for a window this many points wide. */
export const DESIGN_WIDTH = 375;

export interface ShadowOffset {
  width: number;
  height: number;
}

export interface MixinsTable {
  /** The design value n scaled to the window width; never rounded. */
  scaleSize(n: number): number;
  /** n times the system font scale; never rounded. */
  scaleFont(n: number): number;
  margin(
    top: number,
    right?: number,
    bottom?: number,
    left?: number,
  ): { marginTop: number; marginRight: number; marginBottom: number; marginLeft: number };
  padding(
    top: number,
    right?: number,
    bottom?: number,
    left?: number,
  ): { paddingTop: number; paddingRight: number; paddingBottom: number; paddingLeft: number };
  boxShadow(
    shadowColor: string,
    shadowOffset?: ShadowOffset,
    shadowRadius?: number,
    shadowOpacity?: number,
  ): {
    shadowColor: string;
    shadowOffset: ShadowOffset;
    shadowOpacity: number;
    shadowRadius: number;
    elevation: number;
  };
}

/**
 * Builds the scaling helpers for one display reading. The app uses the single instance below,
 * built from the start-up reading; tests build their own for other displays.
 */
export function createMixins(metrics: { windowWidth: number; fontScale: number }): MixinsTable {
  const { windowWidth, fontScale } = metrics;
  return {
    scaleSize: (n) => (windowWidth / DESIGN_WIDTH) * n,
    scaleFont: (n) => n * fontScale,
    // CSS shorthand order: a missing right/bottom repeats top, a missing left repeats right.
    margin: (top, right = top, bottom = top, left = right) => ({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    }),
    padding: (top, right = top, bottom = top, left = right) => ({
      paddingTop: top,
      paddingRight: right,
      paddingBottom: bottom,
      paddingLeft: left,
    }),
    // Android has no shadow properties; elevation stands in for them at the same radius.
    boxShadow: (
      shadowColor,
      shadowOffset = { width: 2, height: 2 },
      shadowRadius = 8,
      shadowOpacity = 0.2,
    ) => ({
      shadowColor,
      shadowOffset,
      shadowOpacity,
      shadowRadius,
      elevation: shadowRadius,
    }),
  };
}

export const Mixins: MixinsTable = createMixins(START_METRICS);
