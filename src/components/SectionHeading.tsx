/*
 * Renders its children as one bold black text in the theme's heading size, with a small gap below
 * before the section's content.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes } from '../theme';

/** The heading of a section of a campaign's detail. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: 6,
  },
});
