// App-side code (domain, stores, services, screens) runs under jest-expo.
// Server code has its own runner (node --test), see scripts/test.mjs.
const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as ES modules only are compiled like the preset's own.
const [nodeModules, ...otherIgnored] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    nodeModules.replace('(?!(', '(?!(country-to-currency|gifted-charts-core|'),
    ...otherIgnored,
  ],
  // Many suites talk to real servers on loopback: the limit guards against a hang, not speed.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/ui/testing/native-modules.ts'],
  setupFilesAfterEnv: ['<rootDir>/ui/testing/unmount-after-each.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/bench/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/data/'],
};
