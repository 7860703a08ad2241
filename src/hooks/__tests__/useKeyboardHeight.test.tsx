/*
 * Tests the keyboard's cover twice: as plain arithmetic on reported metrics, then through the hook
 * as the keyboard shows, resizes and hides.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideKeyboard, PHONE_METRICS, showKeyboard } from '../../../test/phone';
import { keyboardCover, useKeyboardHeight } from '../useKeyboardHeight';

describe('keyboardCover', () => {
  // The cover runs from the keyboard's top edge to the window's bottom: 915 - 579 = 336 in the
  // Android row, although the reported height is 288. A top edge at 0 or below the window cannot
  // be used, so the height of 300 stands in.
  it.each([
    // An iPhone: the keyboard reaches the bottom edge, its height is its cover.
    ['iOS keyboard', { height: 336, screenY: 852 - 336 }, 852, 336],
    // Android edge to edge: the height leaves out the 48 of the navigation bar below it.
    ['Android keyboard over the navigation bar', { height: 288, screenY: 915 - 336 }, 915, 336],
    ['no usable edge', { height: 300, screenY: 0 }, 852, 300],
    ['an edge below the window', { height: 300, screenY: 900 }, 852, 300],
    ['a hidden keyboard', { height: 0, screenY: 852 }, 852, 0],
    ['no report', null, 852, 0],
  ] as const)('%s', (_case, metrics, windowBottom, cover) => {
    expect(keyboardCover(metrics, windowBottom)).toBe(cover);
  });
});

describe('useKeyboardHeight', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>{children}</SafeAreaProvider>
  );

  it('follows the keyboard as the platform reports it', () => {
    const { result } = renderHook(() => useKeyboardHeight(), { wrapper });
    expect(result.current).toBe(0);
    showKeyboard(336);
    expect(result.current).toBe(336);
    showKeyboard(280);
    expect(result.current).toBe(280);
    hideKeyboard();
    expect(result.current).toBe(0);
  });

  it('starts from a keyboard that is already up', () => {
    // Shown before the hook mounts, so it gets no event for it and has to read the height on its
    // own.
    showKeyboard(300);
    const { result } = renderHook(() => useKeyboardHeight(), { wrapper });
    expect(result.current).toBe(300);
    hideKeyboard();
    expect(result.current).toBe(0);
  });
});
