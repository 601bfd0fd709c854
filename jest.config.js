const { buildAssetIndex } = require('./scripts/build-asset-index');

// The app's asset index, fresh for every run (metro.config.js does the same for bundles).
buildAssetIndex();

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The app's Material set holds only the glyphs it draws (see metro.config.js).
  moduleNameMapper: { '^@expo/vector-icons/MaterialIcons$': '<rootDir>/src/platform/MaterialIcons.tsx' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // marked ships as an ES module only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|react-native-google-mobile-ads|marked)',
  ],
};
