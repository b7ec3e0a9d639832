// Dates show in the phone's zone: run in one that is not UTC (and half an hour off), so that a
// regression to UTC formatting fails whoever starts Jest. The workers inherit it from here.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/fake-platform', '<rootDir>/web', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/src/test/realFetch.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/.*|immer|redux|react-native-vector-icons|i18next)',
  ],
  // Half the cores: the machine also runs the fake platform, and the e2e stage or another
  // build beside it; every core busy starves the real requests the tests wait on.
  maxWorkers: '50%',
  // Requests go over real HTTP; a loaded CI machine needs more than the default 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
