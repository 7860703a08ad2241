import { Platform } from 'react-native';

import { computeIsIphoneX, generateColor, rnd } from './deviceInfo';

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
const none = size(0, 0);

test.each([
  ['android', 414, 896, 0, 0, true],
  ['android', 896, 414, 0, 0, true],
  ['android', 375, 812, 0, 0, false],
  ['ios', 375, 812, 0, 0, true],
  ['ios', 812, 375, 0, 0, true],
  ['ios', 414, 896, 0, 0, true],
  ['ios', 390, 844, 375, 812, false],
  ['web', 414, 896, 414, 896, false],
  ['web', 375, 812, 0, 0, false],
  ['android', 0, 0, 896, 414, true],
  ['ios', 0, 0, 375, 812, true],
  ['ios', 0, 0, 390, 844, false],
] as const)('%s, window %d×%d, screen %d×%d → %s', (os, w, h, sw, sh, expected) => {
  expect(computeIsIphoneX(os, size(w, h), size(sw, sh))).toBe(expected);
});

const onIOS = Platform.OS === 'ios' ? test : test.skip;

onIOS('IS_IPHONE_X is taken from the sizes at load and kept', () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions, Platform } = require('react-native') as typeof import('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => (dim === 'window' ? none : size(375, 812)));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('./deviceInfo') as typeof import('./deviceInfo');
    expect(Platform.OS).toBe('ios');
    expect(mod.IS_IPHONE_X).toBe(true);

    get.mockImplementation(() => size(320, 568));
    expect(mod.IS_IPHONE_X).toBe(true);
    get.mockRestore();
  });
});

test('rnd and generateColor give numbers under the bound', () => {
  for (let i = 0; i < 50; i++) {
    const n = rnd(3);
    expect(n).toBeGreaterThanOrEqual(0);
    expect(n).toBeLessThan(3);
    const color = generateColor();
    expect(color).toMatch(/^rgb\(\d+(\.\d+)?,\d+(\.\d+)?,\d+(\.\d+)?\)$/);
    const parts = color.slice(4, -1).split(',').map(Number);
    expect(parts.every((p) => p >= 0 && p < 256)).toBe(true);
  }
});
