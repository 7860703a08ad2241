/*
 * Draws the label and colours it is handed in a box of the given size, with no state or lookups of
 * its own. The caller's style comes last in the list, so it can override the size, radius and
 * background worked out here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { fontSizes } from '../../theme';
import type { PaymentPicture } from './paymentMethods';

/**
 * Applies from 8 characters on when no fontSize is passed; a label of exactly 7 still gets
 * fontSizes.sm.
 */
const LONG_LABEL_SIZE = 10;

export interface PaymentBadgeProps {
  picture: PaymentPicture;
  width?: number;
  height?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A payment method's mark: its short name on a coloured rounded tag. */
export function PaymentBadge({
  picture,
  width = 64,
  height = 30,
  fontSize,
  style,
}: PaymentBadgeProps) {
  // Web draws no shrink-to-fit text: long names get a smaller size up front.
  const size = fontSize ?? (picture.label.length > 7 ? LONG_LABEL_SIZE : fontSizes.sm);
  // The radius is a quarter of the height, capped at 8: the default height of 30 gives 7.5, and
  // from 32 up it stays 8.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={picture.label}
      style={[
        styles.badge,
        {
          width,
          height,
          borderRadius: Math.min(8, height / 4),
          backgroundColor: picture.background,
        },
        style,
      ]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.label, { color: picture.color, fontSize: size }]}
      >
        {picture.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { fontWeight: 'bold' },
});
