/**
 * Jest's module resolver: Reanimated's in front of the React Native preset's.
 *
 * Reanimated keeps native and web variants of its start-up files, and Jest picks the native ones,
 * which ask the native module for what only a phone has (`setCSSEventHandler`) while the package
 * loads, so even its own mock fails to load. Its resolver sends those files (and Worklets') to
 * their web variants; everything else goes on to the preset's resolver, which lets tests mock
 * `react-native/*` paths.
 */
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
