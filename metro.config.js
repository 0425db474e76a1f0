const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The stand-in server and the browser tests are never part of the bundle.
const escape = (p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

// Development tools a library asks for behind `__DEV__` (expo-sqlite's inspector client): the
// require stays in the code Metro reads, so without this a production bundle carries them
// although nothing there ever calls them.
const DEVELOPMENT_ONLY = new Set(['expo/devtools', '@expo/devtools']);
const resolveBefore = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  return (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when its binding is first read rather than all of them before the first screen:
// at 4x CPU the web build's second start reaches the home some 300 ms sooner.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
