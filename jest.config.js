const expoPreset = require('jest-expo/jest-preset');

const appJson = require('./app.json');

// jest-expo's Android preset swaps the Babel options for its own and drops Expo's Babel
// preset with them (TypeScript and Flow then fail to parse), so the options are put back.
const babelPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[babelPattern];

// The app is built with the React Compiler exactly when app.json's switch says so.
const shippedWithCompiler = appJson.expo.experiments?.reactCompiler === true;

/** The Android screens' test setup, with or without the React Compiler. */
function android({ name, compiler, testMatch }) {
  return {
    // The app is built for Android phones, so the screens are tested as Android renders them.
    preset: 'jest-expo/android',
    displayName: { name, color: compiler ? 'magenta' : 'blueBright' },
    transform: {
      [babelPattern]: [
        babelJest,
        {
          ...babelOptions,
          caller: { ...babelOptions.caller, platform: 'android', supportsReactCompiler: compiler },
        },
      ],
    },
    testMatch,
    // Read by the test that checks the run compiles what it says it does.
    globals: { reactCompilerRun: compiler },
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-vector-icons|@material/material-color-utilities))',
    ],
  };
}

const everyTest = ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'];

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  projects: [
    android({ name: 'Android', compiler: shippedWithCompiler, testMatch: everyTest }),
    // The app's code is kept right under the compiler too, which memoizes on what a component
    // reads (a record changed in place would show stale fields), so that turning the switch
    // on is safe. Only the app's own code is compiled: the scripts' tests need no second run.
    ...(shippedWithCompiler
      ? []
      : [
          android({
            name: 'Android, React Compiler',
            compiler: true,
            testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
          }),
        ]),
  ],
};
