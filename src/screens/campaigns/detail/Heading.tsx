import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/Text';

/** The heading of a section of a campaign's detail. */
export function Heading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000', marginBottom: 6 },
});
