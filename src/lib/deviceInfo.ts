import { Dimensions, Platform } from 'react-native';

interface Size {
  width: number;
  height: number;
}

const is = (size: Size, w: number, h: number) =>
  (size.width === w && size.height === h) || (size.width === h && size.height === w);

/** Tall notched screens: 375×812 on iOS, 414×896 anywhere but the web. */
export function computeIsIphoneX(os: string, windowSize: Size, screenSize: Size): boolean {
  if (os === 'web') return false;
  const size = windowSize.width === 0 && windowSize.height === 0 ? screenSize : windowSize;
  return (os === 'ios' && is(size, 375, 812)) || is(size, 414, 896);
}

// Computed once: turning the device or resizing the window does not change it.
export const IS_IPHONE_X = computeIsIphoneX(
  Platform.OS,
  Dimensions.get('window'),
  Dimensions.get('screen'),
);

/** A random real number from 0 up to, not including, `max`. */
export function rnd(max = 256): number {
  return Math.random() * max;
}

export function generateColor(): string {
  return `rgb(${rnd()},${rnd()},${rnd()})`;
}
