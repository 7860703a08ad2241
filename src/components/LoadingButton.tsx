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

import { Text } from './Text';

export const BRAND_YELLOW = '#fdd12b';
const PALE_BACKGROUND = '#ffe999';
const PALE_LABEL = '#bfbfbf';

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
  colors,
  testID,
}: LoadingButtonProps) {
  const isPale = disabled || pale;
  const inert = isPale || loading;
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
      {colors && !isPale ? (
        <LinearGradient
          colors={colors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {loading ? <ActivityIndicator color={label.color} /> : <Text style={label}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 70,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: BRAND_YELLOW,
  },
  paleButton: { backgroundColor: PALE_BACKGROUND },
  label: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  paleLabel: { color: PALE_LABEL },
});
