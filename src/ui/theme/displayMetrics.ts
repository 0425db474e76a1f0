import { Dimensions, PixelRatio } from 'react-native';

/** What the theme needs to know about the display. */
export interface DisplayMetrics {
  /** Width of the app's window (not of the physical screen), in points. */
  windowWidth: number;
  /** The physical screen's width and height, in points. */
  screenWidth: number;
  screenHeight: number;
  /** The platform's text-size preference as a factor; 1 by default. */
  fontScale: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

export function readDisplayMetrics(): DisplayMetrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    windowWidth: window.width,
    screenWidth: screen.width,
    screenHeight: screen.height,
    fontScale: PixelRatio.getFontScale(),
  };
}

/** The physical screen's size right now (it changes with rotation). */
export function readScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
