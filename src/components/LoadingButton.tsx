/*
 * Draws a rounded button whose flags are first reduced to two facts: whether it looks pale and
 * whether it takes presses. Being pale implies taking no presses, but a loading button that isn't
 * pale keeps its full colours and only swaps the title for a spinner. The title stays the
 * accessibility label in both cases.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '../theme';
import { Text } from './Text';

export interface LoadingButtonProps {
  title: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title and takes no press. */
  loading?: boolean;
  /** Drawn pale; presses do nothing. `pale` is the same thing under the name the forms use. */
  disabled?: boolean;
  pale?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A left-to-right gradient instead of the plain brand yellow. */
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  testID?: string;
}

export function LoadingButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  pale = false,
  style,
  textStyle,
  colors: stops,
  testID,
}: LoadingButtonProps) {
  const isPale = disabled || pale;
  const inert = isPale || loading;
  // Flattened into one object because the spinner needs the colour as a prop. Later entries win,
  // so the pale colour beats one set in `textStyle`.
  const label = StyleSheet.flatten([styles.label, textStyle, isPale && styles.paleLabel]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inert, busy: loading }}
      disabled={inert}
      onPress={() => {
        if (!inert) onPress?.();
      }}
      style={[styles.button, style, isPale && styles.paleButton]}
    >
      {stops && !isPale ? (
        <LinearGradient
          colors={stops}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {loading ? <ActivityIndicator color={label.color} /> : <Text style={label}>{title}</Text>}
    </Pressable>
  );
}

/**
 * The radius of 70 exceeds half the height of 50, so the ends are fully round, and `overflow`
 * clips the gradient to that shape.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 70,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.brand,
  },
  paleButton: { backgroundColor: colors.brandPale },
  label: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colors.black },
  paleLabel: { color: colors.grey },
});
