import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gradients } from '../theme';

export interface GradientHeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The brand band at the top of a screen; it reaches under the status bar and keeps its content below it. */
export function GradientHeader({ children, style }: GradientHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={gradients.brand}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.band, style]}
    >
      <View style={{ height: insets.top }} />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%' },
});
