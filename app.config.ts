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

// What iOS shows when it asks for each permission.
const USAGE = {
  camera: 'Kolevani memakai kamera untuk memotret gambar yang ingin Anda unggah.',
  photos: 'Kolevani membuka galeri foto agar Anda dapat memilih gambar untuk diunggah.',
  savePhotos: 'Kolevani menyimpan foto yang Anda ambil dengan kamera ke galeri foto.',
};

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
    [
      'expo-image-picker',
      {
        cameraPermission: USAGE.camera,
        photosPermission: USAGE.photos,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: USAGE.photos,
        savePhotosPermission: USAGE.savePhotos,
        // Only adding a photo: no reading of the phone's pictures, videos or music.
        granularPermissions: [],
      },
    ],
    '@react-native-google-signin/google-signin',
  ],
  extra: {
    settings: resolveSettings(process.env),
  },
});
