import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { colors } from '../theme';

const PALETTE = [
  '#e57373',
  '#f06292',
  '#ba68c8',
  '#7986cb',
  '#4fc3f7',
  '#4db6ac',
  '#81c784',
  '#ffb74d',
  '#a1887f',
  '#90a4ae',
];

/** Up to two letters: the first of the first two words, in capitals. */
export function initialsOf(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** The same name always gets the same colour. */
export function colorFor(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

export interface InitialsAvatarProps {
  name: string;
  size: number;
  /** A fixed colour in place of the one picked from the name. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round badge with a name's initials, for people without a picture. */
export function InitialsAvatar({ name, size, color, style, testID }: InitialsAvatarProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel={name}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color ?? colorFor(name),
        },
        style,
      ]}
    >
      <Text style={[styles.letters, { fontSize: size * 0.4 }]}>{initialsOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letters: { color: colors.white, fontWeight: 'bold' },
});
