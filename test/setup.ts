/* Native modules that the libraries ship mocks for, and stand-ins for those that ship none. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => {
  const mock = jest.requireActual('react-native-worklets/lib/module/mock');
  // The mock installs animation frames of its own.
  jest.requireActual('./actEnvironment').runFramesInsideAct();
  return mock;
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// jest-expo's stand-in for the native image loader still uses callbacks; the image size lookups
// of the HTML renderer need the promise form (one native loader per platform).
function mockImageLoader(sizeAs: 'list' | 'record') {
  return {
    __esModule: true,
    default: {
      getSize: jest.fn(() =>
        Promise.resolve(sizeAs === 'list' ? [320, 240] : { width: 320, height: 240 }),
      ),
      getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
      prefetchImage: jest.fn(() => Promise.resolve(true)),
      prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
      queryCache: jest.fn(() => Promise.resolve({})),
      abortRequest: jest.fn(),
    },
  };
}
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => mockImageLoader('list'));
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => mockImageLoader('record'));

// Android's date and time dialogs are native modules; the stand-ins dismiss unless a test says
// otherwise.
function mockPickerDialog() {
  return {
    __esModule: true,
    default: {
      open: jest.fn(() => Promise.resolve({ action: 'dismissedAction' })),
      dismiss: jest.fn(() => Promise.resolve(true)),
    },
  };
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  mockPickerDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockPickerDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockPickerDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockPickerDialog(),
);

jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // A View with the one method the app calls on a web view; what it is handed goes nowhere.
  const WebView = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: () => {} }));
    return createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});

// Android's runtime permissions: granted unless a test answers otherwise.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(() => Promise.resolve(true)),
    requestPermission: jest.fn(() => Promise.resolve('granted')),
    requestMultiplePermissions: jest.fn((permissions: string[]) =>
      Promise.resolve(Object.fromEntries(permissions.map((p) => [p, 'granted']))),
    ),
    shouldShowRequestPermissionRationale: jest.fn(() => Promise.resolve(false)),
  },
}));

// The system's picture picker and editor: each test says what the user picks. iOS's camera
// permission, like Android's, is granted unless a test answers otherwise.
const mockGranted = () =>
  Promise.resolve({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' });
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(mockGranted),
}));
// The phone's gallery: adding is allowed and saving succeeds unless a test says otherwise.
jest.mock('expo-media-library/legacy', () => ({
  ...jest.requireActual('expo-media-library/legacy'),
  requestPermissionsAsync: jest.fn(mockGranted),
  saveToLibraryAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-image-manipulator', () =>
  jest.requireActual('./pickerStandIns').manipulatorStandIn(),
);

// The story editor's page is an app asset read from the device's files: the stand-in reads the
// bundled page itself (the stand-in web view above only records what it is given).
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: () =>
    jest
      .requireActual('fs')
      .promises.readFile(
        jest.requireActual('path').join(__dirname, '../assets/editor/editor.html'),
        'utf8',
      ),
}));

// React Native's FormData as the global, and the bridge that turns it into a real multipart body.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';
// eslint-disable-next-line import/first
import { routeRequestsToFakeApi } from './fakeApi';
// eslint-disable-next-line import/first
import { installFormDataBridge } from './formDataBridge';
// eslint-disable-next-line import/first
import { runFramesInsideAct } from './actEnvironment';
// eslint-disable-next-line import/first
import { consoleProblems, installConsoleCheck } from './console';
// eslint-disable-next-line import/first
import { writeSquareFile } from './pickerStandIns';
// eslint-disable-next-line import/first
import { settleTestWork, trackRequests } from './settle';

// Two platforms' tests share the machine's cores: give answers and redraws time to land before a
// wait gives up (a wait still ends as soon as its condition holds).
configure({ asyncUtilTimeout: 5000 });

installFormDataBridge();
routeRequestsToFakeApi();
trackRequests();
runFramesInsideAct();
writeSquareFile();
installConsoleCheck();

// The test environment (test/environment.js) runs these at the end of every test: the first right
// after its body, the second once its afterEach hooks are done too.
Object.assign(globalThis, {
  [Symbol.for('kolevani.testEnd')]: { settle: settleTestWork, consoleProblems },
});
