import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '../../components/Text';
import { InstructionTopBar } from './InstructionTopBar';
import { OvoStepPicture } from './OvoStepPicture';

/** How to confirm the payment in the OVO app; the same three steps whatever the answer holds. */
export function InstructionOvoScreen() {
  const { width } = useWindowDimensions();
  const pictureWidth = width * 0.4;
  return (
    <SafeAreaView style={styles.root} testID="screen-InstructionOvo">
      <InstructionTopBar />
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.heading}>Instruksi Pembayaran OVO</Text>
          <Text style={styles.step}>
            STEP 1 : Cek notifikasi pada smartphone atau masuk ke aplikasi OVO dan klik pada icon
            lonceng di bagian kanan atas kemudian pilih notifikasi paling atas
          </Text>
          <View style={styles.pictures}>
            <OvoStepPicture step="bell" width={pictureWidth} />
            <OvoStepPicture step="notices" width={pictureWidth} />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.step}>STEP 2 : Klik Bayar</Text>
          <View style={styles.pictures}>
            <OvoStepPicture step="pay" width={pictureWidth} />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.step}>STEP 3 : Anda selesai berdonasi</Text>
          <View style={styles.pictures}>
            <OvoStepPicture step="done" width={pictureWidth} />
          </View>
        </View>
        <View style={styles.foot} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: '#fff', borderRadius: 10, margin: 12, marginBottom: 0, padding: 14 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  step: { fontWeight: 'bold', color: '#000' },
  pictures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  foot: { height: 50 },
});
