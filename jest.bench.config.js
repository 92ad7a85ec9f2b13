const base = require('./jest.config');

// Benchmarks run under jest so they load modules exactly as the tests do;
// they print figures and assert nothing about speed.
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
