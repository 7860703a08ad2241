import type { ConfigContext, ExpoConfig } from 'expo/config';

import { googleIosUrlScheme } from './plugins/googleIosUrlScheme';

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

const BRAND_YELLOW = '#fdd12b';

// Android permissions that the templates and libraries declare but the app never uses: the
// overlay and vibration of the development tools, reading the phone's media (pictures are picked
// through the system's photo picker, which needs none), and the microphone.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.RECORD_AUDIO',
];

/** Without a usable iOS client id there is no scheme, and the plugin then adds nothing. */
function googleSignInPlugin(iosClientId: string): ExpoConfig['plugins'] {
  const iosUrlScheme: string | null = googleIosUrlScheme(iosClientId);
  const name = '@react-native-google-signin/google-signin';
  return iosUrlScheme ? [[name, { iosUrlScheme }]] : [name];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  return {
    ...config,
    name: 'Kolevani',
    slug: 'kolevani',
    scheme: 'kolevani',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/app-icon.png',
    android: {
      package: 'com.kolevani.app',
      adaptiveIcon: {
        foregroundImage: './assets/images/app-icon-foreground.png',
        backgroundColor: BRAND_YELLOW,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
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
      // The sign-in record is kept without biometrics: no Face ID question.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-image',
      'expo-font',
      // Dark icons over the app's white and yellow screens.
      ['expo-status-bar', { style: 'dark' }],
      [
        'expo-splash-screen',
        {
          backgroundColor: BRAND_YELLOW,
          image: './assets/images/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
        },
      ],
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
      ...(googleSignInPlugin(settings.googleIosClientId) ?? []),
    ],
    extra: {
      settings,
    },
  };
};
