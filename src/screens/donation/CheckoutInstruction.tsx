/*
 * Turns the answer to a donation into a payment page: readDonateAnswer takes out the checkout URL,
 * checkoutAddress decides what can be opened, and the result goes to CheckoutView. Without a
 * usable address a text takes the page's place.
 */
import { StyleSheet, View } from 'react-native';

import { readDonateAnswer } from '../../api/donationApi';
import type { DonateAnswer } from '../../navigation/routes';
import { CheckoutView } from '../../components/CheckoutView';
import { Text } from '../../components/Text';
import { colors, fontSizes } from '../../theme';
import { InstructionPage } from './InstructionPage';
import { checkoutAddress } from '../../lib/paymentLinks';

export const NO_CHECKOUT_PAGE =
  'Halaman pembayaran tidak dapat dibuka. Silakan hubungi kami bila donasi belum terbayar.';

/** LinkAja and DANA: the provider's checkout page under the top bar. */
export function CheckoutInstruction({
  answer,
  screenId,
}: {
  /**
   * May be undefined when the route brings no answer; readDonateAnswer receives it as it is.
   */
  answer: DonateAnswer | undefined;
  screenId: string;
}) {
  // The raw URL is never handed to CheckoutView; only what checkoutAddress returns is. An empty
  // result of any kind leads to the NO_CHECKOUT_PAGE text, so the donor does not face a blank
  // page.
  const address = checkoutAddress(readDonateAnswer(answer).checkoutUrl);
  return (
    <InstructionPage testID={screenId}>
      {address ? (
        <CheckoutView uri={address} />
      ) : (
        <View style={styles.missing}>
          <Text testID="checkout-missing" style={styles.missingText}>
            {NO_CHECKOUT_PAGE}
          </Text>
        </View>
      )}
    </InstructionPage>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center' },
});
