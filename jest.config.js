const expoPreset = require('jest-expo/jest-preset');

// Every test runs twice: once as iOS and once as Android, so that a branch of either platform
// (insets, keyboard, pickers, web views, permissions) is exercised by the same assertions.
const BABEL = '\\.[jt]sx?$';

/** jest-expo's preset for one platform, keeping the default preset's Babel set-up. */
function platformProject(platform, displayName) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const [babelJest, options] = expoPreset.transform[BABEL];
  return {
    preset: `jest-expo/${platform}`,
    displayName,
    // The platform presets drop the default preset's Babel options (no babel.config.js here).
    transform: {
      ...preset.transform,
      [BABEL]: [babelJest, { ...options, caller: { ...options.caller, platform } }],
    },
    setupFiles: [
      './node_modules/react-native-gesture-handler/jestSetup.js',
      './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    ],
    // jest-expo's environment, with the end of each test of our own (test/environment.js).
    testEnvironment: '<rootDir>/test/environment.js',
    setupFilesAfterEnv: ['./test/setup.ts'],
    moduleNameMapper: {
      '^axios$': 'axios/dist/node/axios.cjs',
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immer|@reduxjs/toolkit|redux-persist|@gorhom/.*|@shopify/.*|react-native-toast-message|react-native-modal|react-native-animatable|@native-html/.*|stringify-entities|character-entities-.*))',
    ],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/tools/'],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [platformProject('ios', 'iOS'), platformProject('android', 'Android')],
  testTimeout: 15000,
  // Every test file loads the whole app anew, and a worker keeps part of each: one past 700 MB is
  // replaced between files, so that at the end no worker takes longer to exit than Jest waits.
  workerIdleMemoryLimit: '700MB',
};
