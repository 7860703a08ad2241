import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent, type KeyboardMetrics } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

/**
 * How much of the window the keyboard covers, measured up from the window's bottom edge.
 *
 * The app is drawn edge to edge, so the window does not shrink for the keyboard on either
 * platform. Android reports the keyboard's height without the navigation bar below it, while the
 * keyboard's top edge (`screenY`) is where it really starts: the cover is taken from that edge.
 * A report without a usable edge falls back to the height.
 */
export function keyboardCover(
  metrics: Pick<KeyboardMetrics, 'height' | 'screenY'> | null | undefined,
  windowBottom: number,
): number {
  if (!metrics || !(metrics.height > 0)) return 0;
  const fromEdge = windowBottom - metrics.screenY;
  if (metrics.screenY > 0 && fromEdge > 0) return Math.round(fromEdge);
  return Math.round(metrics.height);
}

// iOS tells before the keyboard moves, Android only after.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * The keyboard's cover of the window while it shows, 0 while it is hidden: the room that a sheet
 * or a form pads its bottom with to keep its inputs and buttons above the keyboard.
 */
export function useKeyboardHeight(): number {
  const frame = useSafeAreaFrame();
  const windowBottom = frame.y + frame.height;
  const [metrics, setMetrics] = useState<KeyboardMetrics | null>(() =>
    Keyboard.isVisible() ? (Keyboard.metrics() ?? null) : null,
  );

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setMetrics(event.endCoordinates),
    );
    const hidden = Keyboard.addListener(HIDE, () => setMetrics(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return keyboardCover(metrics, windowBottom);
}
