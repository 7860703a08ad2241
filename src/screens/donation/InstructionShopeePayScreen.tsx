/*
 * Shows the amount of a ShopeePay donation and sends the donor to the payment link. The donate
 * answer from the route supplies both the amount and the link, and the link is checked during
 * render to choose between a pay button and a message. Pressing the button passes the link to the
 * platform's opener. The screen does not track the payment afterwards, so it looks the same when
 * the donor returns.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { readDonateAnswer } from '../../api/donationApi';
import type { RootStackParamList } from '../../navigation/routes';
import { Text } from '../../components/Text';
import { formatNumber } from '../../lib/format';
import { colors, fontSizes } from '../../theme';
import { InstructionPage } from './InstructionPage';
import { PaymentBadge } from './PaymentBadge';
import { paymentMethodById } from './paymentMethods';
import { isOpenableAppLink } from '../../lib/paymentLinks';

/**
 * Takes the place of the pay button when the link fails the check, so the donor is told whom to
 * turn to.
 */
export const NO_SHOPEE_LINK =
  'Tautan pembayaran ShopeePay tidak tersedia. Silakan hubungi kami bila donasi belum terbayar.';

/**
 * Looked up once, when the module loads. The lookup may find nothing, so the render tests it
 * first; without a method the logo box keeps its size and stays empty.
 */
const SHOPEE = paymentMethodById('SHOPEEPAY');

export function InstructionShopeePayScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'InstructionShopeePay'>>();
  const { width, height } = useWindowDimensions();
  const result = readDonateAnswer(route.params?.data);
  const link = result.deeplink;
  // Decides whether the button exists at all. The pay handler does not check the link again, so it
  // must stay reachable only through that button.
  const canOpen = isOpenableAppLink(link);

  const pay = () => {
    // The opener's outcome is not waited for; a link that no app takes changes nothing here.
    Linking.openURL(link).catch(() => undefined);
  };

  // Sizes come from the window: at 400 by 800 the logo box is 400 by 400 and the badge in it 240
  // by 80. The content is at least as tall as the window, whatever the length of the texts.
  return (
    <InstructionPage testID="screen-InstructionShopeePay" bordered>
      <ScrollView style={styles.scroll} contentContainerStyle={{ minHeight: height }}>
        <View style={styles.block}>
          <View testID="shopee-logo" style={[styles.logoBox, { width, height: height / 2 }]}>
            {SHOPEE ? (
              <PaymentBadge
                picture={SHOPEE.picture}
                width={width * 0.6}
                height={width * 0.2}
                fontSize={LOGO_FONT_SIZE}
              />
            ) : null}
          </View>
          <View style={styles.note}>
            <Text style={styles.noteText}>
              Pastikan Kamu Sudah Menginstall Aplikasi Shopee dan Memiliki Saldo ShopeePay
            </Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.label}>Nominal Pembayaran:</Text>
          <Text testID="shopee-amount" style={styles.amount}>
            {`Rp${formatNumber(result.amount)}`}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.hint}>
            Klik Bayar Sekarang Dan Kamu Akan Pindah Ke Aplikasi Shopee Secara Otomatis untuk
            Melakukan Pembayaran
          </Text>
          {canOpen ? (
            <Pressable
              testID="shopee-pay"
              accessibilityRole="button"
              onPress={pay}
              style={({ pressed }) => [styles.pay, pressed && styles.pressed]}
            >
              <Text style={styles.payLabel}>Bayar Sekarang</Text>
            </Pressable>
          ) : (
            <Text testID="shopee-missing" style={styles.missing}>
              {NO_SHOPEE_LINK}
            </Text>
          )}
        </View>
      </ScrollView>
    </InstructionPage>
  );
}

/** ShopeePay's own red, for its pay button. */
const SHOPEE_RED = '#f44336';
/**
 * Read only while the screen renders, after the module has finished loading, so it can be declared
 * below the component that uses it.
 */
const LOGO_FONT_SIZE = 28;
const AMOUNT_FONT_SIZE = 26;

/**
 * The logoBox margin of -16 cancels the block's top padding of 16. Change the two together, or the
 * logo area no longer starts at the block's edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.greyField },
  block: { backgroundColor: colors.white, padding: 16, marginBottom: 10 },
  logoBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: -16 },
  note: { backgroundColor: colors.successBackground, borderRadius: 6, padding: 12 },
  noteText: { color: colors.success },
  label: { fontSize: fontSizes.md, color: colors.text },
  amount: { fontSize: AMOUNT_FONT_SIZE, fontWeight: 'bold', color: colors.black, marginTop: 4 },
  hint: { fontSize: fontSizes.body, color: colors.textFaint, marginBottom: 14 },
  pay: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHOPEE_RED,
  },
  pressed: { opacity: 0.7 },
  payLabel: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white },
  missing: { fontSize: fontSizes.body, color: colors.error },
});
