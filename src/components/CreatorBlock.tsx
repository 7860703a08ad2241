/*
 * Draws a pressable block from one campaign record and keeps no state of its own. The verified
 * flag, picture and label are worked out first, then placed in a layout that `labelOnTop` switches
 * between two forms. A press passes the whole record, not just an id, to the ProfilePublic route
 * as `data`, so the host supplies no press callback.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CampaignDetil } from '../api/records/campaign';
import { navigationService } from '../navigation/navigationService';
import { CachedImage } from './CachedImage';
import { Text } from './Text';
import { isVerified } from '../lib/campaignRules';
import { asText } from '../lib/format';
import { colors, fontSizes } from '../theme';

const blueCheck = require('../../assets/images/blue_check.png');

export interface CreatorBlockProps {
  record: CampaignDetil;
  /** Prefix of the testIDs: `<prefix>-creator`, `<prefix>-check`, … */
  testIDPrefix: string;
  /** "Dibuat oleh :" above picture and name rather than beside the picture. */
  labelOnTop?: boolean;
  /**
   * Goes on the outer Pressable, so it affects the label as well as the row of picture and name.
   */
  style?: StyleProp<ViewStyle>;
  /** Takes no press (no record to open a profile for). */
  disabled?: boolean;
}

/** The campaign's creator, with the verified marks; a tap opens the creator's profile. */
export function CreatorBlock({
  record,
  testIDPrefix,
  labelOnTop = false,
  style,
  disabled = false,
}: CreatorBlockProps) {
  // One flag drives both marks, the check image beside the name and the line under it, so they
  // can't disagree.
  const verified = isVerified(record.REWARDING);
  // An empty string leaves the picture out along with its 65 width and 12 margin, so the text
  // starts at the row's left edge instead of beside a gap.
  const picture = asText(record.PROFILE_PIC);
  // Built once and placed in exactly one of two spots: above the row, or as the first line of the
  // text column.
  const label = <Text style={styles.grey}>Dibuat oleh :</Text>;
  return (
    <Pressable
      testID={`${testIDPrefix}-creator`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={style}
      onPress={() => navigationService.navigate('ProfilePublic', { data: record })}
    >
      {labelOnTop ? label : null}
      <View style={[styles.row, labelOnTop && styles.belowLabel]}>
        {picture !== '' ? (
          <CachedImage
            testID={`${testIDPrefix}-creator-picture`}
            uri={picture}
            style={styles.picture}
          />
        ) : null}
        <View style={styles.text}>
          {labelOnTop ? null : label}
          <View style={styles.inline}>
            <Text style={styles.name}>{asText(record.DIBUAT_OLEH)}</Text>
            {verified ? (
              <Image testID={`${testIDPrefix}-check`} source={blueCheck} style={styles.check} />
            ) : null}
          </View>
          {verified ? <Text style={styles.verified}>Akun Terverifikasi</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture's radius is half its side (65 / 2 = 32.5), which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  belowLabel: { marginTop: 6 },
  picture: { width: 65, height: 65, borderRadius: 32.5, marginRight: 12 },
  text: { flexShrink: 1 },
  grey: { color: colors.greyText },
  inline: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: 'bold', fontSize: fontSizes.lg, color: colors.black },
  check: { width: 14, height: 14, marginLeft: 4 },
  verified: { color: colors.verified, fontSize: fontSizes.sm },
});
