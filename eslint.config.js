const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const rawTextRule = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        {
          name: 'react-native',
          importNames: ['Text', 'TextInput'],
          message: 'Use Text and TextInput from src/components (font scaling is off there).',
        },
      ],
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'e2e/screenshots/*', 'coverage/*'],
  },
  {
    // Node scripts: the demo API, the end-to-end journeys, build tools.
    files: ['e2e/**/*.js', 'tools/**/*.js', 'plugins/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['src/components/Text.tsx', 'src/components/TextInput.tsx'],
    rules: rawTextRule,
  },
]);
