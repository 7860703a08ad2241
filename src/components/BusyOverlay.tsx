import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Text } from './Text';
import { colors, fontSizes } from '../theme';

export interface BusyOverlayProps {
  visible: boolean;
  /** The dimming colour. */
  color?: string;
  /** Shown in white under the spinner, e.g. while a record loads. */
  text?: string;
  testID?: string;
}

/**
 * Dims the screen and swallows every touch while something runs. Render it as the screen's last
 * child so that it lies above the rest. A plain view rather than a native modal: it stays inside
 * its screen, so navigation and the web build behave as for any other view.
 */
export function BusyOverlay({
  visible,
  color = colors.overlaySending,
  text,
  testID = 'busy-overlay',
}: BusyOverlayProps) {
  if (!visible) return null;
  return (
    <Animated.View
      testID={testID}
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.overlay, { backgroundColor: color }]}
      // Screen readers stay inside it too, like touches.
      aria-modal
      accessibilityLabel={text}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={colors.white} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    // Above buttons that cast a shadow on Android.
    elevation: 10,
  },
  text: { marginTop: 12, fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.white },
});
