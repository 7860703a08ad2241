/*
 * Shows a fixed list of questions and answers about the platform, with the app name and site host
 * filled in from configuration. The texts are built once when the module loads, and the list frame
 * draws them from that constant. Opening the page also sends one request to the server, but its
 * answer is never read. The page therefore looks the same online, offline or after a refusal, and
 * the request can't delay the first drawing.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../../api/failures';
import { sendAboutUs } from '../../api/infoApi';
import { appInfo } from '../../config/appInfo';
import { BlankLine } from '../../components/BlankLine';
import { InfoPageFrame } from '../../components/InfoPageFrame';
import { Text } from '../../components/Text';
import { TextBold } from '../../components/TextBold';
import { WEBSITE_URL, hostOf } from '../../config/settings';

/** A built-in question of the about page and its answer. */
export interface AboutItem {
  /**
   * Serves as the list key and as the end of the row's testID, so it must be unique: id 1 gives
   * about-item-1.
   */
  id: number;
  q: string;
  a: string;
}

const APP = appInfo.displayName;
const SITE = hostOf(WEBSITE_URL);

/**
 * The order here is the order on screen. A new entry needs an id not used yet.
 */
export const ABOUT_ITEMS: readonly AboutItem[] = [
  {
    id: 1,
    q: `Apa itu ${APP}?`,
    a: `${SITE} adalah wadah untuk menggalang dana dan berdonasi secara online, untuk misi kemanusiaan dan pengembangan sumber daya manusia.`,
  },
  {
    id: 2,
    q: `Bagaimana cara kerja ${APP}?`,
    a: `Di ${SITE}, siapa saja dapat membuat campaign dengan tujuannya sendiri dan target dana yang ingin dicapai dalam waktu yang ditentukan. Siapa saja juga dapat berdonasi ke campaign tersebut agar targetnya tercapai.`,
  },
  {
    id: 3,
    q: 'Campaign apa saja yang bisa dibuat?',
    a: `Campaign apa pun untuk misi kemanusiaan atau pengembangan sumber daya manusia. ${SITE} mengelompokkan campaign ke dalam kategori, antara lain: masalah anak kecil, bantuan kesehatan, bantuan pendidikan, bencana alam, rumah ibadah, panti sosial, sedekah, bantuan warga tidak mampu, hewan, lingkungan, sarana umum, difabel, riset, modal usaha untuk membangun prototipe, dan lain-lain.`,
  },
  {
    id: 4,
    q: 'Bagaimana cara berdonasi?',
    a: 'Pilih campaign yang ingin kamu bantu, pilih Donasi Sekarang, lalu pilih metode pembayaran. Pembayaran dapat dilakukan dengan transfer ke bank tertentu atau ke dompet digital (e-wallet) seperti LinkAja, OVO, dan GoPay.',
  },
];

/** "Tentang Kami": the built-in questions and answers, shown whatever the server says. */
export function AboutUsScreen() {
  // The empty dependency list sends the request once per mount, not on each render. The catch
  // keeps a failed request from becoming an unhandled rejection.
  useEffect(() => {
    // Asked for as the site does; the page keeps its own items, so only a failure is noted.
    sendAboutUs().catch((error: unknown) => logFailure('aboutUs', error));
  }, []);

  return (
    <InfoPageFrame
      testID="screen-AboutUs"
      title="Tentang Kami"
      data={ABOUT_ITEMS}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View testID={`about-item-${item.id}`}>
          <TextBold>{item.q}</TextBold>
          <Text style={styles.answer}>{item.a}</Text>
          <BlankLine />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  answer: { fontWeight: '200' },
});
