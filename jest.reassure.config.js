// The Reassure scenarios (npm run bench:reassure): the phone files under React Native's renderer,
// on the Android preset, apart from `npm test` because each scenario renders its screen many times.
const base = require('./jest.config');

const android = base.projects.find((p) => p.displayName === 'android');

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 300_000,
  projects: [
    {
      ...android,
      displayName: 'reassure',
      // Before React loads, so that React hands its commits to the render tracker.
      setupFiles: ['<rootDir>/scripts/bench/reassure/setup.ts'],
      testMatch: ['<rootDir>/scripts/bench/reassure/*.perf.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
