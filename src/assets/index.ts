import type { ImageRequireSource } from 'react-native';

/**
 * The app's own raster pictures, by the names the screens use for them. They ship in the bundle;
 * everything else comes as an address from the server.
 */
export const IMAGES = {
  /** The app's logo: a white tile with the shop mark and the name, for blue headers. */
  logo: require('./logo.png') as ImageRequireSource,
  /** The start-up screen's full-screen background. */
  background: require('./background.jpg') as ImageRequireSource,
  /** Stands in for the home screen's top adverts while none are loaded (2:1). */
  defaultBanner: require('./default_banner.jpg') as ImageRequireSource,
  /** Stands in for the home screen's automobile adverts while none are loaded (square). */
  defaultAutomobileBanner: require('./default_auto.jpg') as ImageRequireSource,
  /** The background of an rOdovu's page, drawn under a dark layer. */
  seeds: require('./seeds.jpg') as ImageRequireSource,
};
