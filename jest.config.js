const { buildAssetIndex } = require('./scripts/build-asset-index');

// The app's asset index, fresh for every run (metro.config.js does the same for bundles).
buildAssetIndex();

// Node's own tools (bank scripts, the bench, config plugins, the Expo config) run on no phone:
// once, in plain Node.
const nodeTests = ['<rootDir>/{scripts,native}/**/*.test.ts', '<rootDir>/app.config.test.ts'];
const nodeTestPaths = ['<rootDir>/scripts/', '<rootDir>/native/', '<rootDir>/app\\.config\\.test\\.ts$'];
// The web twins' tests render the browser files with the phone toolkit; what they prove does not
// depend on the phone, so iOS alone runs them.
const webTwinTests = ['\\.web\\.test\\.tsx?$'];
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

const phone = (platform, extraIgnored) => ({
  preset: `jest-expo/${platform}`,
  displayName: platform,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Worklets' own resolver: its native entry files need the native runtime, which jest has not.
  resolver: 'react-native-worklets/jest/resolver',
  // The app's Material set holds only the glyphs it draws (see metro.config.js).
  moduleNameMapper: { '^@expo/vector-icons/MaterialIcons$': '<rootDir>/src/ui/MaterialIcons.tsx' },
  testPathIgnorePatterns: [...ignored, ...nodeTestPaths, ...extraIgnored],
  // marked ships as an ES module only.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-vector-icons|react-native-google-mobile-ads|marked)',
  ],
});

/** @type {import('jest').Config} */
module.exports = {
  // A screen file's first test transforms the toolkit when the cache is empty, as on a fresh CI.
  testTimeout: 20_000,
  projects: [
    phone('ios', []),
    phone('android', webTwinTests),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeTests,
      testPathIgnorePatterns: ignored,
      // The bank check reads the handbook with marked, an ES module only.
      transformIgnorePatterns: ['/node_modules/(?!marked/)'],
    },
  ],
};
