/*
 * Draws one card from a donation activity record, without state or requests of its own. The upper
 * half pairs two icons with the sum and the count, both passed through asText and wrapped in fixed
 * text. The lower half shows the current date beside a link that hands the support address to the
 * system. New figures appear when the parent renders it with another record.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import type { AktifitasDonasi } from '../api/records/campaign';
import { SUPPORT_WHATSAPP_URL } from '../config/settings';
import { asText } from '../lib/format';
import { formatDateId } from '../lib/relativeTime';
import { Text } from './Text';
import { colors, fontSizes } from '../theme';

/**
 * The bundler resolves these images at build time, so each require needs a literal path; a path
 * put together at run time would not be found.
 */
const money = require('../../assets/images/money.png');
const giveLove = require('../../assets/images/give-love.png');
const calendar = require('../../assets/images/calendar.png');

/** The user's donation summary: total and count as the server sends them, today, and contact. */
export function Summary({ data }: { data: AktifitasDonasi }) {
  // Taken anew at every drawing.
  const today = formatDateId(new Date(), 'dddd, Do MMMM YYYY');
  // The figures get a prefix or suffix and no arithmetic or digit grouping here: where asText
  // gives 50000 the line reads "Rp 50000", and a count of 4 reads "4x".
  return (
    <View style={styles.card} testID="summary-card">
      <View style={styles.upper}>
        <View style={styles.figure}>
          <Image source={money} style={styles.figureIcon} />
          <View>
            <Text style={styles.amount}>{`Rp ${asText(data.DONATION_SUM)}`}</Text>
            <Text style={styles.label}>Total Donasimuu</Text>
          </View>
        </View>
        <View style={styles.figure}>
          <Image source={giveLove} style={styles.figureIcon} />
          <View>
            <Text style={styles.amount}>{`${asText(data.DONATION_COUNT)}x`}</Text>
            <Text style={styles.label}>Kali Donasi</Text>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.line}>
          <Image source={calendar} style={styles.smallIcon} />
          <Text style={styles.small}>{today}</Text>
        </View>
        <Pressable
          testID="summary-contact"
          accessibilityRole="link"
          style={styles.line}
          onPress={() => {
            // openURL rejects when the system can't open the address. The catch keeps that from
            // becoming an unhandled rejection; the tap then has no visible effect.
            Linking.openURL(SUPPORT_WHATSAPP_URL).catch(() => undefined);
          }}
        >
          <Ionicons name="chatbubble-ellipses-outline" size={12} color={colors.greyText} />
          <Text style={styles.small}>Kontak Kami</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Colour of the two large figures; the card's other colours come from the theme.
 */
const AMOUNT = '#262626';

/**
 * The shadow settings draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 20,
    borderRadius: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
  upper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyField,
  },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureIcon: { width: 30, height: 30, marginRight: 8 },
  amount: { fontSize: fontSizes.xl, fontWeight: 'bold', color: AMOUNT },
  label: { fontSize: fontSizes.sm, color: colors.greyText },
  lower: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: 12, height: 12 },
  small: { fontSize: fontSizes.sm, color: colors.greyText, marginLeft: 4 },
});
