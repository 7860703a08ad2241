import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics of a phone with a notch or camera cut-out and a system navigation bar:
 * an iPhone with the Dynamic Island and home indicator, an Android phone drawn edge to edge with
 * three-button navigation. Every test screen is drawn inside them.
 */
export const PHONE_METRICS: Metrics = Platform.select({
  ios: {
    frame: { x: 0, y: 0, width: 393, height: 852 },
    insets: { top: 59, bottom: 34, left: 0, right: 0 },
  },
  default: {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 52, bottom: 48, left: 0, right: 0 },
  },
});

function keyboardEvent(height: number) {
  const { width, height: screenHeight } = PHONE_METRICS.frame;
  return {
    duration: Platform.OS === 'ios' ? 250 : 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: screenHeight - height, width, height },
  };
}

/**
 * Shows the system keyboard as the platform reports it: iOS sends "will show" then "did show",
 * Android only "did show".
 */
export function showKeyboard(height = 336) {
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillShow', keyboardEvent(height));
    DeviceEventEmitter.emit('keyboardDidShow', keyboardEvent(height));
  });
}

export function hideKeyboard() {
  act(() => {
    if (Platform.OS === 'ios') DeviceEventEmitter.emit('keyboardWillHide', keyboardEvent(0));
    DeviceEventEmitter.emit('keyboardDidHide', keyboardEvent(0));
  });
}
