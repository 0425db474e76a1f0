/** Unit, screen and integration tests. The browser tests under e2e/ run separately. */
module.exports = {
  preset: 'jest-expo',
  resolver: './test/resolver.js',
  setupFiles: ['./test/setup-env.js'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|@scure/.*|react-native-.*|date-fns))',
  ],
  testTimeout: 15000,
};
