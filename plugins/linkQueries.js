/**
 * Declares the outside links the app opens, so that Android 11 and later lets it see the apps
 * that take them (package visibility): the dialer, the maps app and the Play store. Links on the
 * web (https) are declared by the template already.
 *
 * iOS needs a scheme declared (LSApplicationQueriesSchemes) only where the app asks whether it
 * can open one: the dialer's, which app.config.ts declares.
 */
const { withAndroidManifest } = require('expo/config-plugins');

/** The schemes of the links the app hands to other apps. */
const LINK_SCHEMES = [
  // The dialer: "Call" on an order and on an rOdovu.
  'tel',
  // The maps app: directions to an rOdovu.
  'geo',
  // The Play store: the forced update.
  'market',
];

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const declaredScheme = (intent) => intent.data?.[0]?.$?.['android:scheme'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const present = new Set(queries.intent.map(declaredScheme));
    for (const scheme of LINK_SCHEMES) {
      if (!present.has(scheme)) queries.intent.push(viewIntent(scheme));
    }
    return config;
  });
};
