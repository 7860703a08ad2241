import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { colors, fontSizes } from '../theme';
import { Text } from './Text';

export interface SearchPillProps {
  onPress: () => void;
  testID: string;
  radius: number;
  /** The pill's face: white on the brand header, grey on a white one. */
  backgroundColor: string;
}

/** The search field's stand-in in a header: a tap opens the search screen. */
export function SearchPill({ onPress, testID, radius, backgroundColor }: SearchPillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="search"
      onPress={onPress}
      style={[styles.pill, { borderRadius: radius, backgroundColor }]}
    >
      <Ionicons name="search" size={20} color={colors.greyText} />
      <Text style={styles.text}>Cari campaign..</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 6,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { fontSize: fontSizes.lg, color: colors.greyText, marginLeft: 8 },
});
