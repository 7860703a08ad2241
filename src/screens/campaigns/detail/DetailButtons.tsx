import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CampaignDetil } from '../../../api/records/campaign';
import { navigationService } from '../../../navigation/navigationService';
import { Text } from '../../../components/Text';
import { titleAlert } from '../../../lib/alerts';
import { share } from '../../../lib/share';
import { colors, fontSizes, gradients } from '../../../theme';

export const GREEN_GRADIENT = gradients.share;

interface ButtonProps {
  /** Without a width the button fills its row. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** Drawn as usual but takes no press (no record to act on yet). */
  disabled?: boolean;
}

/** A pill-shaped button, 50 high, on a gradient from left to right. */
export function GradientButton({
  colors: stops,
  width,
  onPress,
  children,
  style,
  testID,
  disabled = false,
}: ButtonProps & {
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <LinearGradient
        colors={stops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.pill, width !== undefined && { width }]}
      >
        {children}
      </LinearGradient>
    </Pressable>
  );
}

/** "Donasi Sekarang": the donate form for this campaign. */
export function DonateButton({ record, ...button }: ButtonProps & { record: CampaignDetil }) {
  return (
    <GradientButton
      {...button}
      colors={gradients.brand}
      onPress={() => navigationService.navigate('DonateNow', { data: record })}
    >
      <Text style={styles.label}>Donasi Sekarang</Text>
    </GradientButton>
  );
}

/** What a closed campaign offers in place of the donate button. */
export function ClosedButton(button: ButtonProps) {
  return (
    <GradientButton
      {...button}
      colors={gradients.closed}
      onPress={() => titleAlert('Campaign Telah Ditutup')}
    >
      <Text style={styles.label}>Campaign Ditutup</Text>
    </GradientButton>
  );
}

/** "Sebarkan": the campaign's share text in the share sheet. */
export function SpreadButton({ record, ...button }: ButtonProps & { record: CampaignDetil }) {
  return (
    <GradientButton {...button} colors={GREEN_GRADIENT} onPress={() => share(record)}>
      <Ionicons name="share-social-outline" size={20} color={colors.white} />
      <Text style={[styles.label, styles.spreadLabel]}>Sebarkan</Text>
    </GradientButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.xxl, fontWeight: 'bold', color: colors.black },
  spreadLabel: { color: colors.white, marginLeft: 5 },
});
