// Unit and component tests of the app; the sandbox and the browser tests have runners of their own.
// Local times in tests are Swedish times, as on the guests' phones.
process.env.TZ = 'Europe/Stockholm';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.graphql.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/editions/**/*.test.ts'],
  // A file's first test also pays for loading React Native's modules, which on a busy machine can pass
  // Jest's 5 s default; the tests themselves run on fake timers, so this only bounds a hang.
  testTimeout: 20_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|react-redux|redux|redux-thunk|reselect|immer|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@apollo/client|rxjs|@noble/hashes|libphonenumber-js)',
  ],
};
