const expoPreset = require('jest-expo/jest-preset');

// jest-expo's Android preset swaps the Babel options for its own and drops Expo's Babel
// preset with them (TypeScript and Flow then fail to parse), so the options are put back.
const babelPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[babelPattern];

/** @type {import('jest').Config} */
module.exports = {
  // The app is built for Android phones, so the screens are tested as Android renders them.
  preset: 'jest-expo/android',
  transform: {
    [babelPattern]: [
      babelJest,
      { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } },
    ],
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@material/material-color-utilities))',
  ],
  testTimeout: 30000,
};
