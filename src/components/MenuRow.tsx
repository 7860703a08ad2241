import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';
import { Text } from './Text';

export type MenuGlyph = ComponentProps<typeof Ionicons>['name'];

export interface MenuTile {
  background: string;
  icon: string;
}

export interface MenuRowProps {
  label: string;
  glyph: MenuGlyph;
  tile: MenuTile;
  onPress: () => void;
  testID: string;
  /** Drawn faded while the row cannot act yet; its taps are the caller's to ignore. */
  waiting?: boolean;
}

/** One row of a menu: the icon on a small coloured tile, the label and a chevron. */
export function MenuRow({ label, glyph, tile, onPress, testID, waiting = false }: MenuRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      style={[styles.row, waiting && styles.waiting]}
      onPress={onPress}
    >
      <View style={[styles.tile, { backgroundColor: tile.background }]}>
        <Ionicons name={glyph} size={20} color={tile.icon} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward-outline" size={20} color={colors.textFaint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  waiting: { opacity: 0.5 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  label: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
});
