/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['./test/setup.ts'],
  moduleNameMapper: {
    '^axios$': 'axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|redux-persist|@gorhom/.*|@shopify/.*|react-native-toast-message|react-native-modal|react-native-animatable|@native-html/.*|stringify-entities|character-entities-.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/'],
  testTimeout: 15000,
};
