/*
 * Draws a horizontal bar filled in proportion to a progress value. The value is first held to
 * 0..1, and that one share sets both the fill's width and the percentage given to accessibility
 * services: 0.256 makes a fill 25.6% wide, reported as 26.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme';

export interface ProgressBarProps {
  /** 0 to 1; anything outside (or not a number) is held to the nearest end. */
  progress: number;
  color?: string;
  unfilledColor?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function clampProgress(progress: number): number {
  // Math.min and Math.max would pass NaN on into the width, so it becomes 0 here, as does
  // -Infinity.
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, progress));
}

export function ProgressBar({
  progress,
  color = colors.brand,
  unfilledColor = colors.greyCard,
  height = 6,
  style,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const share = clampProgress(progress);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: unfilledColor },
        style,
      ]}
    >
      <View
        testID={`${testID}-fill`}
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
