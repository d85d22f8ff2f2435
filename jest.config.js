// App-side code (domain, stores, services, screens) runs under jest-expo.
// Server code has its own runner (node --test), see scripts/test.mjs.
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/bench/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/data/'],
};
