import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain JSON so that both this file and the app can read it.
const defaults: Record<
  string,
  { env: string; value: string }
> = require('./src/config/defaults.json');

function resolveSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, { env: name, value }] of Object.entries(defaults)) {
    const fromEnv = env[name];
    out[key] = fromEnv !== undefined && fromEnv !== '' ? fromEnv : value;
  }
  return out;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kolevani',
  slug: 'kolevani',
  scheme: 'kolevani',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.kolevani.app',
  },
  ios: {
    bundleIdentifier: 'com.kolevani.app',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    './plugins/withMainComponentName',
    './plugins/withPaymentAppQueries',
    'expo-secure-store',
    'expo-image',
    'expo-font',
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    ['expo-image-picker', { microphonePermission: false }],
    '@react-native-google-signin/google-signin',
  ],
  extra: {
    settings: resolveSettings(process.env),
  },
});
