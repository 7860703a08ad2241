import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { Text } from '../../components/Text';
import { formatNumber } from '../../lib/format';
import { InstructionPage } from './InstructionPage';
import { PaymentBadge } from './PaymentBadge';
import { paymentMethodById, readDonateAnswer } from './paymentMethods';
import { isOpenableAppLink } from './paymentLinks';

export const NO_SHOPEE_LINK =
  'Tautan pembayaran ShopeePay tidak tersedia. Silakan hubungi kami bila donasi belum terbayar.';

const SHOPEE = paymentMethodById('SHOPEEPAY');

export function InstructionShopeePayScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'InstructionShopeePay'>>();
  const { width, height } = useWindowDimensions();
  const result = readDonateAnswer(route.params?.data);
  const link = result.deeplink;
  const canOpen = isOpenableAppLink(link);

  const pay = () => {
    // The opener's outcome is not waited for; a link that no app takes changes nothing here.
    Linking.openURL(link).catch(() => undefined);
  };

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
                fontSize={28}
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

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#efefef' },
  block: { backgroundColor: '#fff', padding: 16, marginBottom: 10 },
  logoBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: -16 },
  note: { backgroundColor: '#dff0d8', borderRadius: 6, padding: 12 },
  noteText: { color: '#005e19' },
  label: { fontSize: 15, color: '#333' },
  amount: { fontSize: 26, fontWeight: 'bold', color: '#000', marginTop: 4 },
  hint: { fontSize: 14, color: '#777', marginBottom: 14 },
  pay: {
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f44336',
  },
  pressed: { opacity: 0.7 },
  payLabel: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
  missing: { fontSize: 14, color: '#e60000' },
});
