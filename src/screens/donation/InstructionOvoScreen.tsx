/*
 * Explains in three cards how a donor confirms an OVO payment, each card pairing a step's text
 * with one or two drawn phone screens. It reads no route parameters and holds no state; the window
 * width is the only input, and it sets the size of the drawings.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../components/Text';
import { colors, fontSizes } from '../../theme';
import { InstructionCard, InstructionCards, InstructionPage } from './InstructionPage';
import { OvoStepPicture } from './OvoStepPicture';

/** How to confirm the payment in the OVO app; the same three steps whatever the answer holds. */
export function InstructionOvoScreen() {
  const { width } = useWindowDimensions();
  // Two pictures share the first card, so each gets 40% of the window. At a width of 400 that is
  // 160 each, 320 together, inside a card whose margins and padding leave 348; space-evenly
  // spreads the remaining 28 around them.
  const pictureWidth = width * 0.4;
  return (
    <InstructionPage testID="screen-InstructionOvo">
      <InstructionCards>
        <InstructionCard>
          <Text style={styles.heading}>Instruksi Pembayaran OVO</Text>
          <Text style={styles.step}>
            STEP 1 : Cek notifikasi pada smartphone atau masuk ke aplikasi OVO dan klik pada icon
            lonceng di bagian kanan atas kemudian pilih notifikasi paling atas
          </Text>
          <View style={styles.pictures}>
            <OvoStepPicture step="bell" width={pictureWidth} />
            <OvoStepPicture step="notices" width={pictureWidth} />
          </View>
        </InstructionCard>
        <InstructionCard>
          <Text style={styles.step}>STEP 2 : Klik Bayar</Text>
          <View style={styles.pictures}>
            <OvoStepPicture step="pay" width={pictureWidth} />
          </View>
        </InstructionCard>
        <InstructionCard>
          <Text style={styles.step}>STEP 3 : Anda selesai berdonasi</Text>
          <View style={styles.pictures}>
            <OvoStepPicture step="done" width={pictureWidth} />
          </View>
        </InstructionCard>
      </InstructionCards>
    </InstructionPage>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: 10,
  },
  step: { fontWeight: 'bold', color: colors.black },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
});
