/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/testing/jestSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/silentConsole.ts'],
  // Screen tests on fake timers take a second alone and several on a loaded machine.
  testTimeout: 30_000,
  // Three workers finish the suite about as fast as seven and leave the machine room for the
  // browser walks and builds that run beside it.
  maxWorkers: 3,
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/dev-backend/**/*.test.ts',
    '<rootDir>/modules/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-web/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal|react-native-animatable|react-native-confirmation-code-field|uuid|jwt-decode|immer|axios|@reduxjs/toolkit|react-redux|redux|reselect|redux-thunk|dayjs))',
  ],
};
