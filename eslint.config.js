// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const paperText = {
  name: 'react-native-paper',
  importNames: ['Text'],
  message: 'Use Text from src/ui/text, which takes a role of the type scale.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // The core must run anywhere: no UI toolkit, no platform, no screens.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*'],
              message: 'src/core stays free of the UI toolkit.',
            },
            {
              group: [
                'expo',
                'expo/*',
                'expo-*',
                '@expo/*',
                '@react-native/*',
                '@react-navigation/*',
              ],
              message: 'src/core stays free of the platform.',
            },
            {
              group: ['**/ui', '**/ui/*', '**/ui/**'],
              message: 'src/core must not depend on the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // A text names its role in the type scale; Paper's own Text would take any size.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [paperText] }] },
  },
  {
    // The form kit's barrel is its only door: what it does not export stays inside.
    files: ['src/ui/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: ['src/ui/forms/kit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [paperText],
          patterns: [
            {
              regex: '(^|/)kit/.',
              message: 'Import the form kit through its index (./kit), not its modules.',
            },
          ],
        },
      ],
    },
  },
]);
