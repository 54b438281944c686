// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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
]);
