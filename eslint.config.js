// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      '.expo/**',
      'node_modules/**',
      'public/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    // `axios.create`, `dayjs.extend` and the like are the libraries' documented forms.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // The kit's babel plugin (production builds) maps each import to its own module, except these
    // theme objects: importing one loads the whole kit at start-up. `DefaultTheme` is MD3 light.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              importNames: ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'],
              message: 'Use DefaultTheme: these names pull the whole of react-native-paper into start-up.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
