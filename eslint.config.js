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

// Imports run one way: app → screens → components and hooks → navigation → store and lib → api →
// config and theme. A folder may import its own layer and the layers below it, never one above;
// a screen area never imports another area's files.
const LAYERS = [
  ['app'],
  ['screens'],
  ['components', 'hooks'],
  ['navigation'],
  ['store', 'lib'],
  ['api'],
  ['config', 'theme'],
];
const SCREEN_AREAS = [
  'auth',
  'campaigns',
  'donation',
  'fundraising',
  'inbox',
  'info',
  'profile',
  'withdrawal',
];

function layerZones() {
  const zones = [];
  LAYERS.forEach((layer, depth) => {
    const above = LAYERS.slice(0, depth).flat();
    for (const folder of layer) {
      for (const higher of above) {
        zones.push({
          target: `./src/${folder}`,
          from: `./src/${higher}`,
          message: `src/${folder} lies below src/${higher}: move what both need down a layer.`,
        });
      }
    }
  });
  for (const area of SCREEN_AREAS) {
    zones.push({
      target: `./src/screens/${area}`,
      from: './src/screens',
      except: [`./${area}`],
      message: 'A screen area never imports another area: shared pieces live in src/components.',
    });
  }
  return zones;
}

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
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    files: ['src/screens/**', 'src/components/**'],
    ignores: ['src/components/Text.tsx', 'src/components/TextInput.tsx'],
    rules: rawTextRule,
  },
]);
