// Benchmarks run in the app's own module environment (React Native under Jest), one at a time.
// They print their figures and assert nothing about time.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  maxWorkers: 1,
};
