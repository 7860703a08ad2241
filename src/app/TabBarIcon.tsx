/*
 * Draws one tab's glyph in the color it is handed, and supplies the glyph-name type that the tab
 * table uses.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

export type TabGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function TabBarIcon({ name, color }: { name: TabGlyph; color: string }) {
  return (
    <MaterialCommunityIcons name={name} size={30} color={color} style={{ marginHorizontal: -5 }} />
  );
}
