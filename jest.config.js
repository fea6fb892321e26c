/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Above the screen-query wait limit of jest.setup.ts, so a slow machine fails no test that would pass.
  testTimeout: 30000,
  // The screen fuzz files render thousands of screens: a worker that grew past this is replaced
  // before its next file, and half the cores leave room for the rest of a loaded machine, so a
  // CI machine's memory holds every worker.
  workerIdleMemoryLimit: '1GB',
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|@reduxjs/toolkit|@noble/hashes|jose|immer|reselect|redux|gifted-charts-core|react-native-gifted-charts|react-native-calendars|react-native-reanimated-carousel|react-native-worklets))',
  ],
};
