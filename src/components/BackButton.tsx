import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface BackButtonProps {
  onPress: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `round` (default): the white disc; `bare`: the black chevron alone, as list headers draw it. */
  look?: 'round' | 'bare';
  /** The round disc without its shadow and press feedback. */
  flat?: boolean;
  /** Another icon on the same disc (the share button beside it, say). */
  icon?: keyof typeof Ionicons.glyphMap;
  /** What a screen reader says; "Kembali" by default. */
  label?: string;
  disabled?: boolean;
}

/** The round white back button that screens drawing their own header put at its left. */
export function BackButton({
  onPress,
  iconSize,
  style,
  testID = 'back-button',
  look = 'round',
  flat = false,
  icon = 'chevron-back',
  label = 'Kembali',
  disabled = false,
}: BackButtonProps) {
  const bare = look === 'bare';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      hitSlop={bare ? undefined : 8}
      onPress={onPress}
      style={({ pressed }) => [
        !bare && styles.circle,
        !bare && !flat && styles.raised,
        !bare && !flat && pressed && styles.pressed,
        style,
      ]}
    >
      <Ionicons name={icon} size={iconSize ?? (bare ? 30 : 27)} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backButton,
  },
  raised: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
});
