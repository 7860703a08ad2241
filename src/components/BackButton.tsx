import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface BackButtonProps {
  onPress: () => void;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round white back button that screens drawing their own header put at its left. */
export function BackButton({
  onPress,
  iconSize = 27,
  style,
  testID = 'back-button',
}: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed, style]}
    >
      <Ionicons name="chevron-back" size={iconSize} color="#000" />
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
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
});
