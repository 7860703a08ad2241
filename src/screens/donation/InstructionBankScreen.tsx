/*
 * Shows the account number, amount and accompanying texts for a donation paid by bank transfer.
 * The donate answer comes in through the route parameters and is read into one result on each
 * render, which feeds both the visible texts and the copy buttons. Pressing a button hands its
 * value to copyThenConfirm, which waits for the clipboard before raising an alert. The screen
 * keeps no state of its own, and its page, bar and cards come from the shared instruction
 * components.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { readDonateAnswer } from '../../api/donationApi';
import type { RootStackParamList } from '../../navigation/routes';
import { CachedImage } from '../../components/CachedImage';
import { Text } from '../../components/Text';
import { BANK_ACCOUNT_HOLDER } from '../../config/settings';
import { titleAlert } from '../../lib/alerts';
import { formatNumber } from '../../lib/format';
import { colors, fontSizes, spacing } from '../../theme';
import { InstructionCard, InstructionCards, InstructionPage } from './InstructionPage';

/**
 * Replaces the confirmation for the account number and the amount alike. Both texts are selectable
 * on screen, so the manual copy it asks for is possible.
 */
export const COPY_FAILED = 'Gagal menyalin, silakan salin manual';

/**
 * Copies, then confirms only what really reached the clipboard: a donor must never paste an
 * older account number or amount believing it is this one.
 */
async function copyThenConfirm(value: string, confirmation: string) {
  let copied: boolean;
  try {
    // The web clipboard answers false when the browser refused the write.
    copied = (await Clipboard.setStringAsync(value)) !== false;
  } catch {
    // A rejected write counts the same as an answer of false. Clipboard errors therefore end here,
    // which lets the button handlers discard the promise.
    copied = false;
  }
  titleAlert(copied ? confirmation : COPY_FAILED);
}

function CopyButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onPress}>
      <Text style={styles.copy}>{title}</Text>
    </Pressable>
  );
}

export function InstructionBankScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'InstructionBank'>>();
  // Follows the window, so a rotation lays the row out again. The amount column takes half of it,
  // for example 200 of 400, and the copy button sits beside it.
  const { width } = useWindowDimensions();
  // The parameters can be absent, and the reader then receives undefined. The fields are used
  // below without checks, and amount has to be a string for the replace call.
  const result = readDonateAnswer(route.params?.data);

  const copyNorek = () =>
    void copyThenConfirm(result.accountNumber, 'No Rekening Berhasil Disalin');
  // Removes the commas from the raw amount: "150,023" is copied as 150023, without the Rp shown on
  // screen. The last digits must survive, because the note under the amount asks for a transfer
  // that matches them exactly.
  const copyNominal = () =>
    void copyThenConfirm(result.amount.replace(/,/g, ''), 'Nominal Donasi Berhasil Disalin');

  return (
    <InstructionPage testID="screen-InstructionBank" bordered>
      <InstructionCards>
        <InstructionCard>
          <Text style={styles.heading}>Instruksi Pembayaran</Text>
          <Text style={styles.via}>Transfer Melalui :</Text>
          {result.logoUrl !== '' ? (
            <CachedImage
              testID="bank-logo"
              uri={result.logoUrl}
              style={styles.logo}
              contentFit="contain"
            />
          ) : null}
          <View style={styles.row}>
            <View style={styles.rowText}>
              <Text testID="bank-account" style={styles.account} selectable>
                {result.accountNumber}
              </Text>
              <Text style={styles.holder}>{`an. ${BANK_ACCOUNT_HOLDER}`}</Text>
            </View>
            <CopyButton testID="copy-norek" title="Salin No Rek" onPress={copyNorek} />
          </View>
          <View style={styles.row}>
            <View style={{ width: width / 2 }}>
              <Text testID="bank-amount" style={styles.amount} selectable>
                {`Rp${formatNumber(result.amount)}`}
              </Text>
              <Text style={styles.note}>Transfer tepat dengan 2 digit kode unik dibelakang</Text>
            </View>
            <CopyButton testID="copy-nominal" title="Salin Nominal" onPress={copyNominal} />
          </View>
        </InstructionCard>
        <InstructionCard style={styles.messageCard}>
          <Text testID="bank-reg-message" style={styles.message}>
            {result.regMessage}
          </Text>
        </InstructionCard>
        <InstructionCard>
          <Text testID="bank-requirement" style={styles.requirement}>
            {result.requirement}
          </Text>
        </InstructionCard>
      </InstructionCards>
    </InstructionPage>
  );
}

/**
 * InstructionCard applies messageCard after its own base style, so this background wins over the
 * card's white while margin, padding and radius stay.
 */
const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.black },
  via: { fontWeight: 'bold', color: colors.black, marginTop: spacing.sm },
  logo: { width: 100, height: 50, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  rowText: { flex: 1, paddingRight: 8 },
  account: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.black },
  holder: { fontSize: fontSizes.caption, color: colors.textMuted, marginTop: spacing.xxs },
  amount: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.black },
  note: { fontSize: fontSizes.sm, color: colors.error, marginTop: spacing.xxs },
  copy: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.link },
  messageCard: { backgroundColor: colors.successBackground },
  message: { color: colors.success },
  requirement: { color: colors.text },
});
