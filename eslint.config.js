// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const paperText = {
  name: 'react-native-paper',
  importNames: ['Text'],
  message: 'Use Text from @/components, which takes a role of the type scale.',
};

// The layers, lowest first: each may import only those before it. platform holds the
// start-up code that readies each platform and imports nothing of the app's.
const layers = [
  'core',
  'platform',
  'theme',
  'opening',
  'a11y',
  'components',
  'screens',
  'navigation',
  'app',
];
// opening and a11y stand side by side: neither needs the other.
const peers = { opening: ['a11y'], a11y: ['opening'] };

const toolkit = [
  {
    group: ['react', 'react/*', 'react-native', 'react-native/*', 'react-native-*'],
    message: 'src/core stays free of the UI toolkit.',
  },
  {
    group: ['expo', 'expo/*', 'expo-*', '@expo/*', '@react-native/*', '@react-navigation/*'],
    message: 'src/core stays free of the platform.',
  },
];

/** The import rule of one layer: nothing from above it, the design system through its door. */
function layerRule(layer) {
  const above = [...new Set(layers.slice(layers.indexOf(layer) + 1).concat(peers[layer] ?? []))];
  const patterns = [
    ...(layer === 'core' ? toolkit : []),
    ...above.map((upper) => ({
      group: [`@/${upper}`, `@/${upper}/**`, `**/${upper}/**`],
      message: `src/${layer} sits below src/${upper} and must not import it.`,
    })),
    {
      group: ['../../*'],
      message: 'Import across folders with the @/ alias.',
    },
  ];
  if (layer !== 'components') {
    patterns.push({
      regex: '^(@/components/(?!form$)|(\\.\\./)+components/)',
      message: 'Import the design system through its doors, @/components and @/components/form.',
    });
  }
  return {
    name: `layer ${layer}`,
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: layer === 'components' ? [] : [paperText], patterns },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Expo's config lints every *.web.* file as code, the web type check's JSON too.
    ignores: [
      'dist/*',
      'test-export/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'tsconfig.web.json',
    ],
  },
  {
    // Node's own modules, then packages, then, each group after a blank line, the project's
    // own: the test helpers, src/ by its alias, then the folder's own files.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@test/**', group: 'internal', position: 'before' },
            { pattern: '@/**', group: 'internal' },
            { pattern: '{.,..}/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          distinctGroup: false,
        },
      ],
    },
  },
  ...layers.filter((layer) => layer !== 'components').map(layerRule),
  {
    // Inside the design system only text.tsx wraps Paper's Text.
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [paperText],
          patterns: [
            ...layers.slice(layers.indexOf('components') + 1).map((upper) => ({
              group: [`@/${upper}`, `@/${upper}/**`],
              message: `src/components sits below src/${upper} and must not import it.`,
            })),
            { group: ['../../*'], message: 'Import across folders with the @/ alias.' },
          ],
        },
      ],
    },
  },
  {
    // The build and the bench stand alone: what they share with the browser tests lives
    // under scripts/, and the tests import it from there.
    files: ['scripts/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/e2e', '**/e2e/**'],
              message: 'scripts/ imports nothing from e2e/; move what both need under scripts/.',
            },
            {
              // A twin is one platform's half: the build runs in Node and would read one side.
              group: ['**/*.web', '**/*.web.*', '**/*.android', '**/*.android.*'],
              message:
                'scripts/ imports no platform twin; put what the build shares with the app in a file without one.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests reach the design system through its door too.
    files: ['test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [paperText],
          patterns: [
            {
              regex: '^(@/components/(?!form$)|(\\.\\./)+src/components/)',
              message:
                'Import the design system through its doors, @/components and @/components/form.',
            },
          ],
        },
      ],
    },
  },
]);
